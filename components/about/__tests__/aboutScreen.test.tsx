/*
 * Checks the about page by rendering the whole screen through the shared providers and pressing
 * its links. Presses end in a spy on Linking.openURL, set anew before each test, so the assertions
 * read the exact address handed to the phone and nothing is really opened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, ScrollView, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AboutScreen } from '../AboutScreen';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of an imported name.
jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * The expected link is percent-encoded by hand: %0A is a line break, and the ampersand inside the
 * body must be %26, since a bare one would start a new mail field.
 */
const REPORT_MAIL =
  'mailto:support@quillmere.com?subject=Report%20a%20problem' +
  "&body=Sent%20from%20the%20Quillmere%20app%20(About%20%26%20Sourcing).%0A%0AWhat's%20wrong%3A%0A";

describe('the about page', () => {
  it('names the publisher and its home, and the sections in order', () => {
    renderWithProviders(<AboutScreen />);
    // Headers come back in tree order, so the comparison fails on a swapped section as well as on
    // a missing or extra one.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'About & Sourcing',
      'Who runs Quillmere',
      'Where the stories come from',
      'How context cards are made',
      'Report a problem',
      'Contact',
    ]);
    expect(
      screen.getByText('Quillmere is published by Quillmere Inc, based in Brooklyn, New York.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'If a story or context card is wrong, misleading or inappropriate, tell us. Every article also has a "Report a problem" link at the end.',
      ),
    ).toBeTruthy();
  });

  // The last column picks among links announced alike: two links share the support label, index 0
  // being the one with the prepared report and index 1 the plain address.
  test.each([
    ['Email hello@quillmere.com', 'hello@quillmere.com', 'mailto:hello@quillmere.com', 0],
    ['Email support@quillmere.com', 'Email support@quillmere.com', REPORT_MAIL, 0],
    ['Email support@quillmere.com', 'support@quillmere.com', 'mailto:support@quillmere.com', 1],
    [
      'Email partnerships@quillmere.com',
      'partnerships@quillmere.com',
      'mailto:partnerships@quillmere.com',
      0,
    ],
  ])('the link announced as %j shows %j and opens %j', (label, text, href, index) => {
    renderWithProviders(<AboutScreen />);
    const link = screen.getAllByRole('link', { name: label })[index]!;
    expect(within(link).getByText(text)).toBeTruthy();
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith(href);
  });

  it('keeps a failing mail app from changing anything', () => {
    // Replaces the resolved answer from beforeEach, so the press meets a rejected promise.
    openURL.mockRejectedValue(new Error('no mail app'));
    renderWithProviders(<AboutScreen />);
    expect(() =>
      fireEvent.press(screen.getByRole('link', { name: 'Email hello@quillmere.com' })),
    ).not.toThrow();
    expect(screen.getByText('Who runs Quillmere')).toBeTruthy();
  });

  it('keeps its content in a centred column at most 680 wide', () => {
    renderWithProviders(<AboutScreen />);
    const column = screen.getByTestId('about-column');
    // Flatten merges nested style arrays into one object, so the check holds however the column
    // combines its styles.
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({
      width: '100%',
      maxWidth: 680,
    });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      alignItems: 'center',
    });
  });
});
