/**
 * The bench's cards: one of each catalogue type, its payload the type's own fixture, with
 * titles of several lengths so the fitting of titles and bodies is exercised.
 */
import { coreCardTypeDefinitions, type ContextCard } from '../../../core';
import { makeContextCard } from '../../../test/fixtures/records';

const TITLES = [
  'Markets open higher',
  'A long look at how the regional grid kept the lights on through the winter storm',
  'The vote, explained in four charts',
  'Who is behind the new transit plan and what it means for the riders who use it daily',
];

/** The 26 cards, in catalogue order; `copy` tells the copies of the long list apart. */
export function benchCards(copy = 0): ContextCard[] {
  return coreCardTypeDefinitions.map((definition, index) =>
    makeContextCard({
      id: `bench-${copy}-${index}`,
      type: definition.type,
      title: TITLES[index % TITLES.length] ?? definition.config.title,
      payload: definition.fixture,
      sourceUrl: 'https://www.example.com/story',
      sponsored: definition.type === 'orvel:sponsored',
      displayReason: index % 3 === 0 ? 'Because you read about energy' : null,
      enlighteningCount: index,
    }),
  );
}

/** The long list: the 26 cards six times over, 156 in all. */
export const LIST_COPIES = 6;

export function benchListCards(): ContextCard[] {
  return Array.from({ length: LIST_COPIES }, (_, copy) => benchCards(copy)).flat();
}
