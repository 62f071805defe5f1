/**
 * Stand-ins for the card core's rules, wired into the app's seam so the services can be tested
 * on their own. The interpreter knows a few fixed texts; anything else means itself.
 */
import { wireCoreRules, type ContextSearchApiQuery } from '../../lib/coreRules';

export const INTERPRETED_SEARCHES: Record<string, ContextSearchApiQuery> = {
  '???': { query: '' },
  'bluesky posts about tesla': { query: 'tesla', inferredCardTypes: ['bluesky:post'] },
  'tesla from the ledger': { query: 'tesla', publisher: 'The Ledger' },
};

export function wireCoreStandIns(): void {
  wireCoreRules({
    buildContextSearchApiQuery: (text) => INTERPRETED_SEARCHES[text] ?? { query: text.trim() },
    slugify: (text) =>
      text
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-+|-+$/g, '')
        .slice(0, 50)
        .replace(/^-+|-+$/g, ''),
    resolveTopicsPollInterval: ({
      hasActiveFilters,
      fetchFailureCount,
      dataUpdateCount,
      topics,
    }) => {
      if (hasActiveFilters || fetchFailureCount > 0) return false;
      if (topics.some((topic) => topic.cards.length > 0)) return false;
      return dataUpdateCount >= 8 ? false : 15000;
    },
  });
}
