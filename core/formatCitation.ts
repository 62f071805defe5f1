/*
 * Turns a citation source into one line of plain text in a chosen style, and supplies the style
 * list and the hint shown with it. The texts are first collapsed and the dates reduced to UTC
 * days; then Wikipedia sources take their own set of templates, while charts and the remaining
 * kinds share a second set. Optional parts such as the licence and data sentences are built
 * beforehand with their leading space, or as an empty string, so a template can append them
 * without leaving gaps.
 */
import type { CitationSource } from './citationSource';
import { parseIsoDateTime } from './isoDateTime';
import { LONG_MONTHS } from './monthNames';

export type CitationStyle = 'credit' | 'apa' | 'mla' | 'chicago';

/** The styles the cite sheet offers, in its order. */
export const CITATION_STYLES: readonly { readonly style: CitationStyle; readonly label: string }[] =
  Object.freeze([
    { style: 'credit', label: 'Credit line' },
    { style: 'apa', label: 'APA' },
    { style: 'mla', label: 'MLA' },
    { style: 'chicago', label: 'Chicago' },
  ]);

export interface CitationOptions {
  /** The link to cite: the card's web page. */
  readonly url: string;
  /**
   * Only its UTC day is printed, so an evening in New York can already show the next day's date.
   */
  readonly accessed: Date;
}

/**
 * Indexed by the zero-based month, so the order matters: index 8 gives "Sept.".
 */
const MLA_MONTHS = [
  'Jan.',
  'Feb.',
  'Mar.',
  'Apr.',
  'May',
  'June',
  'July',
  'Aug.',
  'Sept.',
  'Oct.',
  'Nov.',
  'Dec.',
];

interface Day {
  readonly year: number;
  /**
   * Zero-based, as `getUTCMonth` returns it: March is 2.
   */
  readonly month: number;
  readonly day: number;
}

/**
 * The citation of a source in one of the four styles, or null for any other style. Dates are
 * printed from their UTC parts, so a citation reads the same in every time zone.
 */
export function formatCitation(
  source: CitationSource,
  style: string,
  { url, accessed }: CitationOptions,
): string | null {
  const title = collapse(source.title);
  const publisher = collapse(source.publisher);
  const dataLine = collapse(source.dataLine);
  const date = readDay(source.date);
  const access = utcDay(accessed);
  const { license } = source;

  if (source.kind === 'wikipedia') {
    // A missing or blank article address falls back to the card's own link.
    const link = collapse(source.articleUrl) || url;
    const licenseSentence = license ? ` Excerpt licensed ${license.name} (${license.url}).` : '';
    switch (style) {
      case 'credit':
        return (
          `Excerpt from “${title},” Wikipedia, ${link}` +
          (license ? `, ${license.name} (${license.url})` : '')
        );
      case 'apa':
        return (
          `Wikipedia contributors. (${apaDate(date)}). ${close(title)} In Wikipedia. ` +
          `Retrieved ${usDate(access)}, from ${link}.${licenseSentence}`
        );
      case 'mla':
        return (
          `“${close(title)}” Wikipedia${date ? `, ${mlaDate(date)}` : ''}, ${link}. ` +
          `Accessed ${mlaDate(access)}.${licenseSentence}`
        );
      case 'chicago':
        return (
          `Wikipedia. “${close(title)}”${date ? ` Last modified ${usDate(date)}.` : ''} ` +
          `Accessed ${usDate(access)}. ${link}.${licenseSentence}`
        );
      default:
        return null;
    }
  }

  const isChart = source.kind === 'chart';
  // A data line on a source that is not a chart is ignored.
  const hasData = isChart && dataLine !== '';
  const licenseSentence = license ? ` License: ${license.name}.` : '';
  const dataSentence = hasData ? ` Data: ${close(dataLine)}` : '';
  switch (style) {
    case 'credit':
      return (
        (isChart
          ? `Chart: ${publisher}, ${url}`
          : `Source: ${publisher}${date ? `, ${usDate(date)}` : ''}, via Quillmere, ${url}`) +
        (hasData ? ` · Data: ${dataLine}` : '') +
        (license ? ` · License: ${license.name}` : '')
      );
    case 'apa':
      // The outer `close` ends the title part: "Who won?" keeps its question mark, while a chart's
      // "Who won? [Chart]" gains a full stop after the bracket.
      return (
        close(`${close(publisher)} (${apaDate(date)}). ${title}${isChart ? ' [Chart]' : ''}`) +
        ` Quillmere.${dataSentence}${licenseSentence} Retrieved ${usDate(access)}, from ${url}`
      );
    case 'mla':
      return (
        `${close(publisher)} “${close(title)}” Quillmere${date ? `, ${mlaDate(date)}` : ''}, ` +
        `${url}.${dataSentence}${licenseSentence} Accessed ${mlaDate(access)}.`
      );
    case 'chicago':
      return (
        `${close(publisher)} “${close(title)}” Quillmere${date ? `, ${usDate(date)}` : ''}.` +
        `${dataSentence}${licenseSentence} Accessed ${usDate(access)}. ${url}.`
      );
    default:
      return null;
  }
}

/** The one-line hint under a citation. */
export function citationHint(style: string): string {
  // Any style but "credit" gets the second hint, even one for which `formatCitation` returns null.
  return style === 'credit'
    ? 'For articles, newsletters and slides. Use APA, MLA or Chicago for reports and papers.'
    : 'For reports and papers. Today’s date is added as the access date.';
}

function collapse(text: string | undefined): string {
  return (text ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * Adds a full stop unless the text already ends in ".", "!" or "?", so "Acme Inc." is not given a
 * second one. Empty text becomes a lone ".".
 */
function close(text: string): string {
  return /[.!?]$/.test(text) ? text : `${text}.`;
}

/**
 * Text that does not parse and an invalid `Date` both give null, which the templates treat as
 * undated.
 */
function readDay(value: string | Date | null): Day | null {
  const date = typeof value === 'string' ? parseIsoDateTime(value.trim()) : value;
  return date && !Number.isNaN(date.getTime()) ? utcDay(date) : null;
}

function utcDay(date: Date): Day {
  return { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() };
}

function usDate({ year, month, day }: Day): string {
  return `${LONG_MONTHS[month]} ${day}, ${year}`;
}

/**
 * Handles a missing date itself with "n.d."; `usDate` and `mlaDate` need a day, so their callers
 * test for null first.
 */
function apaDate(date: Day | null): string {
  return date ? `${date.year}, ${LONG_MONTHS[date.month]} ${date.day}` : 'n.d.';
}

function mlaDate({ year, month, day }: Day): string {
  return `${day} ${MLA_MONTHS[month]} ${year}`;
}
