import { buildContextSearchApiQuery, buildContextSearchInterpretedChips } from '../core';
import { runBench } from './harness';

const SHORT_QUERIES = [
  'Show me charts & videos about Netflix?',
  'source:the type:charts desk',
  'podcasts From The Medium that cover AI',
  'streaming subscribers in the US',
  'what is the video market?',
  'companies in streaming',
];

const TEN_KB = 10 * 1024;
const HUNDRED_KB = 100 * 1024;

function repeatTo(unit: string, length: number): string {
  return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
}

/** Prose-like text: many words, some of them keywords the rules look for. */
const PROSE =
  'Show me charts about streaming subscribers from The Desk and videos on the U.S. market, ';

/** Punctuation, quotes and operators packed together: the shapes that trip backtracking. */
const PUNCTUATION = 'source:"type:" from "a.b.c... & | + ?? ,, "" \' ';

/** Long runs that a careless pattern would rescan from every position. */
const LONG_RUNS: readonly [string, string][] = [
  ['100 kB of "From " then a lower-case word', `${repeatTo('From ', HUNDRED_KB)}x`],
  ['100 kB of "?" then a letter', `${repeatTo('?', HUNDRED_KB)}x`],
  ['100 kB of spaces between words', `a${repeatTo(' ', HUNDRED_KB)}b`],
  ['100 kB of dots after "from "', `from a${repeatTo('.', HUNDRED_KB)} x`],
];

function cases(name: string, text: string): { name: string; run: () => unknown }[] {
  return [
    { name: `query: ${name}`, run: () => buildContextSearchApiQuery(text) },
    { name: `chips: ${name}`, run: () => buildContextSearchInterpretedChips(text) },
  ];
}

runBench('Context search interpreter, short queries', [
  ...SHORT_QUERIES.flatMap((text) => cases(JSON.stringify(text).slice(0, 40), text)),
]);

// The 10 kB lines are there to compare with: linear work takes about ten times as long at 100 kB.
runBench('Context search interpreter, long texts', [
  ...cases('10 kB prose', repeatTo(PROSE, TEN_KB)),
  ...cases('100 kB prose', repeatTo(PROSE, HUNDRED_KB)),
  ...cases('10 kB punctuation and quotes', repeatTo(PUNCTUATION, TEN_KB)),
  ...cases('100 kB punctuation and quotes', repeatTo(PUNCTUATION, HUNDRED_KB)),
  ...LONG_RUNS.flatMap(([name, text]) => cases(name, text)),
]);
