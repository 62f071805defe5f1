import { decodeCharacterReferences } from './characterReferences';
import { removeComments } from './comments';
import { removeContentElements, removeSelfClosingTags } from './elements';
import { removeFileLinks, removeTemplates, replaceWikiLinks } from './brackets';
import {
  removeBehaviourSwitches,
  removeEmptyParentheses,
  removeFormattingQuotes,
  removeTags,
  replaceExternalLinks,
} from './inline';
import { removeSuccessionBoxes } from './successionBoxes';
import { removeTables } from './tables';
import { collapseWhitespace, trimLineEnds } from './whitespace';

/**
 * Cleans encyclopedia wikitext down to its prose: comments, reference and media elements,
 * tables, succession boxes, templates, file links, link markup, tags, switches, character
 * references and quote marks go, in that order, and white space is tidied. Every pass takes time
 * linear in the text, whatever it holds.
 */
export function stripWikipediaTemplates(wikitext: string | null | undefined): string {
  if (!wikitext) return '';
  let text = removeComments(wikitext);
  text = removeContentElements(text);
  text = removeSelfClosingTags(text);
  text = removeTables(text);
  text = removeSuccessionBoxes(text);
  text = removeTemplates(text);
  text = removeFileLinks(text);
  text = replaceWikiLinks(text);
  text = replaceExternalLinks(text);
  text = removeTags(text);
  text = removeBehaviourSwitches(text);
  text = decodeCharacterReferences(text);
  text = removeFormattingQuotes(text);
  text = removeEmptyParentheses(text);
  text = collapseWhitespace(text);
  text = trimLineEnds(text);
  return text.trim();
}
