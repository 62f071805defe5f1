/**
 * How much markdown the renderer is handed. It draws a view for every element, so past these a
 * body is drawn as plain text instead (no embeds). Measured in Chromium at CPU ×4 on the reader
 * (heap in use once drawn; a short body 22 MB): 256 KiB of prose (18,000 elements) 105 MB and
 * about 6 s more than a short body, a 60 × 60 table 46 MB and 2 s more; past the budgets a
 * 200 × 200 table took 306 MB and 33 s, and 64 kB of one-word list items (96,000 elements)
 * 210 MB and 22 s. The service's bodies are a few kB, and the longest encyclopedia articles
 * stay well under 256 KiB once their wikitext is turned to markdown (templates, references and
 * tables go).
 */
import { contentMarkdownParser } from './contentMarkdownParser';

/** Characters of all the markdown together; over it nothing is parsed. */
export const MARKDOWN_CHARACTER_BUDGET = 256 * 1024;
/** Cells of any one table, its header row included. */
export const MARKDOWN_TABLE_CELL_BUDGET = 4_000;
/** Elements the renderer would draw (the parser's tokens, inline ones included), all together. */
export const MARKDOWN_ELEMENT_BUDGET = 40_000;

/** Whether the renderer may draw these markdown texts, which show together, as markdown. */
export function isWithinMarkdownBudget(texts: readonly string[]): boolean {
  let characters = 0;
  for (const text of texts) characters += text.length;
  if (characters > MARKDOWN_CHARACTER_BUDGET) return false;
  let elements = 0;
  for (const text of texts) {
    let cells = 0;
    for (const token of contentMarkdownParser.parse(text, {})) {
      elements += 1 + (token.children?.length ?? 0);
      if (token.type === 'table_open') cells = 0;
      else if (token.type === 'th_open' || token.type === 'td_open') cells += 1;
      if (cells > MARKDOWN_TABLE_CELL_BUDGET) return false;
    }
    if (elements > MARKDOWN_ELEMENT_BUDGET) return false;
  }
  return true;
}
