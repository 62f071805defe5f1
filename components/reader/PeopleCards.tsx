/*
 * Turns an article's authors and publisher into a column of cards, dropping blank names, and gives
 * the publisher's card a press that opens its page when there is an address for it.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { publisherPath } from '../../lib/appPaths';
import type { Article } from '../../lib/records/article';
import { spacing } from '../theme/designTokens';
import { PersonCard } from './PersonCard';

/** The article's named authors, then its publisher; nothing when it has neither. */
export function PeopleCards({ article }: { article: Article }) {
  const router = useRouter();
  // A missing list counts as empty. A name of spaces is dropped, but a kept name is passed on
  // untrimmed.
  const authors = (article.authors ?? []).filter((author) => author.name.trim() !== '');
  const brandName = article.brandName.trim() === '' ? null : article.brandName;
  if (authors.length === 0 && brandName === null) return null;
  // A publisher without an address has no page to open.
  const openPublisher =
    article.brandUrlName === ''
      ? undefined
      : () => router.push(publisherPath(article.brandUrlName));
  // Two authors may share a name, so the index is part of the key, as in 0:Ada Reporter. Without
  // openPublisher the onPress prop is left out, which makes PersonCard draw a plain card.
  return (
    <View style={styles.cards}>
      {authors.map((author, index) => (
        <PersonCard
          key={`${index}:${author.name}`}
          label="Author"
          name={author.name}
          imageSrc={author.profileImageSrc}
        />
      ))}
      {brandName === null ? null : (
        <PersonCard
          label="Publisher"
          name={brandName}
          imageSrc={article.brandSquareLogoSrc}
          {...(openPublisher ? { onPress: openPublisher } : {})}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ cards: { gap: spacing.lg } });
