import { useCallback } from 'react';
import { Share } from 'react-native';
import { buildArticleShareUrl } from '../../lib/webLinks';
import { useNativeHostConfig } from '../../native';

/** Opens the system share sheet with the article's title and web link; sends no event. */
export function useShareArticle(): (article: { id: string; title: string }) => void {
  const { shareBaseUrl } = useNativeHostConfig();
  return useCallback(
    (article) => {
      const link = buildArticleShareUrl(shareBaseUrl, article);
      // A dismissed or failed sheet has nothing to tell the reader.
      Promise.resolve()
        .then(() =>
          Share.share(
            { title: article.title, message: `${article.title}\n${link}` },
            { dialogTitle: article.title },
          ),
        )
        .catch(() => undefined);
    },
    [shareBaseUrl],
  );
}
