import { SubpageLayout } from '../chrome/SubpageLayout';
import { BookmarksScreenBody } from './BookmarksScreenBody';

/** The library of saved items, a sub-page without a context panel. */
export function BookmarksScreen() {
  return (
    <SubpageLayout>
      <BookmarksScreenBody />
    </SubpageLayout>
  );
}
