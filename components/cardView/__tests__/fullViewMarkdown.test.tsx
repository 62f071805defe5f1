/*
 * Exercises the card full view's markdown through what is rendered: where link presses go, the
 * type size per size name, the plain fallback for a long text and the dark colours. Tests render
 * through renderWithProviders, then read a text's flattened style or the tabs the browser fake
 * recorded. The spy on the system opener is set up before each test and restored afterwards, so
 * its calls never carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { colorSchemeFake } from '../../../test/fakes/colorScheme';
import { webBrowserFake } from '../../../test/fakes/webBrowser';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { darkColors } from '../../theme/appPalette';
import { MARKDOWN_ELEMENT_BUDGET } from '../../markdown/markdownBudget';
import { FullViewMarkdown } from '../FullViewMarkdown';

const LINKS = 'Read [the filing](https://www.sec.gov/x), [call](tel:123) or [mail](mailto:a@b.c).';

/**
 * getByText throws when no text or several texts match, so a style is only ever read from one
 * definite node.
 */
function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the full view’s markdown', () => {
  test('a press on a web link opens it in the in-app browser; others go nowhere', () => {
    renderWithProviders(<FullViewMarkdown content={LINKS} size="base" />);
    fireEvent.press(screen.getByText('the filing'));
    fireEvent.press(screen.getByText('call'));
    fireEvent.press(screen.getByText('mail'));
    expect(webBrowserFake.openedTabs()).toEqual(['https://www.sec.gov/x']);
    // The renderer itself never hands a content link to the system opener.
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['base', 16, 24],
    ['large', 18, 32],
    ['small', 16, 24],
  ])('the card full view draws size %s at %p on %p', (size, fontSize, lineHeight) => {
    renderWithProviders(<FullViewMarkdown content="Plain words" size={size} />);
    expect(textStyle('Plain words')).toMatchObject({ fontSize, lineHeight });
  });

  test('a text too large for the renderer shows plain, in the card’s body type', () => {
    // The list's length follows the budget, and repeat drops any fraction of the count.
    const items = '- an item\n'.repeat(MARKDOWN_ELEMENT_BUDGET / 5);
    const content = `Members:\n\n${items}`;
    renderWithProviders(<FullViewMarkdown content={content} size="base" />);
    // Looking up the whole source matches only if one text node holds it all, dashes included.
    expect(textStyle(content)).toMatchObject({ fontSize: 16, lineHeight: 24 });
    expect(screen.queryByText('an item')).toBeNull();
  });

  test('card texts follow the scheme of the app palette', () => {
    colorSchemeFake.set('dark');
    renderWithProviders(<FullViewMarkdown content="Dark words" size="base" />);
    expect(textStyle('Dark words').color).toBe(darkColors.text);
  });
});
