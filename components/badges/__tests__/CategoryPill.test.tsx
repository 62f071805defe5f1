/*
 * Runs a table of labels through the pill and checks what is drawn: the trimmed text on one line,
 * or nothing.
 */
import { screen } from '@testing-library/react-native';
import { hostNodes } from '../../../test/hostNodes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CategoryPill } from '../CategoryPill';

test.each<[string, string | null | undefined, string | null]>([
  ['a label', 'Markets', 'Markets'],
  ['a label with blanks around it', '  Tech policy \n', 'Tech policy'],
  ['a blank label', '   ', null],
  ['an empty label', '', null],
  ['no label', undefined, null],
  ['a null label', null, null],
])('%s', (_, label, shown) => {
  renderWithProviders(<CategoryPill label={label} />);
  // A pill around empty text would still paint its background, so the absence of a View is checked
  // as well as that of text.
  if (shown === null) {
    expect(hostNodes(screen.root, 'View')).toEqual([]);
    expect(screen.queryByText(/./)).toBeNull();
  } else {
    expect(screen.getByText(shown)).toHaveProp('numberOfLines', 1);
  }
});
