/*
 * Reads the article id from the path and hands it to ArticleScreen through routeParamText.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { ArticleScreen } from '../../components/reader/ArticleScreen';
import { routeParamText } from '../../lib/routeParam';

/**
 * Kept outside the component so Stack.Screen gets the same object on every render.
 */
const OPTIONS = { title: '' };

export default function ArticleRoute() {
  const { articleId } = useLocalSearchParams<{ articleId?: string | string[] }>();
  return (
    <>
      <Stack.Screen options={OPTIONS} />
      <ArticleScreen articleId={routeParamText(articleId)} />
    </>
  );
}
