/*
 * Drives the cite flow through the rendered provider: a small button component asks for a card to
 * be cited, and the tests look at the sheet, the clipboard fake and the share callback that
 * follow. Cards that cannot be cited must go straight to the callback, while the others must pass
 * through the sheet first. One helper mounts the tree and returns the share mock; the rest press
 * controls by role and name, as a user would find them. Two tests freeze the clock because the MLA
 * citation prints today's date.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ContextCard } from '../../../core';
import { env } from '../../../lib/env';
import { clipboardFake } from '../../../test/fakes/clipboard';
import { makeContextCard } from '../../../test/fixtures/records';
import { renderWithProviders, TEST_SAFE_AREA } from '../../../test/renderWithProviders';
import { CiteProvider, useOpenCite } from '../CiteProvider';
import { citeUrl } from '../citeText';

const article = makeContextCard({
  id: 'c42',
  type: 'orvel:article',
  title: 'Rates hold steady',
  payload: { publisherName: 'The Ledger', publicationDate: '2025-03-01T09:00:00Z' },
});
/**
 * Spelled out by hand instead of through citeUrl, so a change to the path or slug rule fails the
 * text matches below. It holds only while the test environment's base has no trailing slash, which
 * citeUrl would strip and this template would not.
 */
const link = `${env.webBaseUrl}/context/c42/rates-hold-steady`;

function Opener({ card, share }: { card: ContextCard; share: () => void }) {
  const openCite = useOpenCite();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Share ${card.id}`}
      onPress={() => openCite({ card, share })}
    />
  );
}

/**
 * One mock serves all cards and receives the card's id, so an assertion can tell which card was
 * shared.
 */
function mount(cards: ContextCard[] = [article]) {
  const share = jest.fn();
  renderWithProviders(
    <CiteProvider>
      {cards.map((card) => (
        <Opener key={card.id} card={card} share={() => share(card.id)} />
      ))}
    </CiteProvider>,
  );
  return share;
}

/**
 * A string name must match in full, so 'Share' finds the sheet's button and not the opener
 * labelled 'Share c42'.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const sheetOpen = () => screen.queryByRole('header', { name: 'Cite this card' }) !== null;
/** Lets the clipboard's answer arrive. */
const copied = async () => act(async () => undefined);

// Without this, a clock frozen by one test would carry over into the next.
afterEach(() => jest.useRealTimers());

test('useOpenCite fails outside the provider and keeps its identity inside it', () => {
  // React logs an error thrown while rendering; the mock keeps that expected noise out of the
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useOpenCite())).toThrow(
    'useOpenCite must be used within CiteProvider',
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <CiteProvider>{children}</CiteProvider>
    </SafeAreaProvider>
  );
  const { result, rerender } = renderHook(() => useOpenCite(), { wrapper });
  const first = result.current;
  rerender({});
  // The same function must survive a rerender, so callers can list it as a hook dependency without
  // rerunning effects.
  expect(result.current).toBe(first);
  jest.restoreAllMocks();
});

test.each<[string, Partial<ContextCard>]>([
  ['a sponsored card', { sponsored: true }],
  ['a card without a title', { title: ' ', payload: { publisherName: 'The Ledger' } }],
  ['a card that names no publisher', { payload: {} }],
])('%s shares at once and opens no sheet', (_, overrides) => {
  // The spread is shallow: an overriding payload replaces the whole payload. An empty one
  // therefore drops the publisher, while the title case repeats the publisher so that the blank
  // title is the only reason left.
  const card = { ...article, ...overrides };
  const share = mount([card]);
  press('Share c42');
  expect(share).toHaveBeenCalledWith('c42');
  expect(sheetOpen()).toBe(false);
});

test('the sheet opens on the credit line, and each style shows its citation and hint', () => {
  jest.useFakeTimers({ now: new Date('2025-06-10T12:00:00Z') });
  const share = mount();
  press('Share c42');
  expect(share).not.toHaveBeenCalled();
  // Comparing the whole array fixes the order of the tabs as well as their names.
  expect(screen.getAllByRole('tab').map((node) => node.props.accessibilityLabel)).toEqual([
    'Credit line',
    'APA',
    'MLA',
    'Chicago',
  ]);
  expect(screen.getByRole('tab', { name: 'Credit line' })).toBeSelected();
  expect(
    screen.getByText(`Source: The Ledger, March 1, 2025, via Quillmere, ${link}`),
  ).toBeTruthy();
  expect(
    screen.getByText(
      'For articles, newsletters and slides. Use APA, MLA or Chicago for reports and papers.',
    ),
  ).toBeTruthy();

  tab('MLA');
  expect(screen.getByRole('tab', { name: 'MLA' })).toBeSelected();
  expect(
    screen.getByText(
      `The Ledger. “Rates hold steady.” Quillmere, 1 Mar. 2025, ${link}. Accessed 10 June 2025.`,
    ),
  ).toBeTruthy();
  expect(
    screen.getByText('For reports and papers. Today’s date is added as the access date.'),
  ).toBeTruthy();
});

test.each<[string, boolean | Error, string]>([
  ['copies', true, 'Copied'],
  ['is refused', false, 'Copy citation'],
  ['throws', new Error('no clipboard'), 'Copy citation'],
])('when the clipboard %s', async (_, answer, label) => {
  // The fake answers true or false, or throws when given an Error. Both kinds of failure must end
  // in the same alert and leave the button offering the copy.
  clipboardFake.answerCopies(answer);
  mount();
  press('Share c42');
  press('Copy citation');
  // The button changes only after the clipboard's promise settles, so the label cannot be checked
  // before this.
  await copied();
  expect(clipboardFake.copies).toEqual([expect.stringContaining(link)]);
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
  const failure = screen.queryByRole('alert');
  if (answer === true) {
    expect(failure).toBeNull();
  } else {
    expect(failure).toHaveTextContent('Couldn’t copy. Select the text above or share it instead.');
  }
});

test('another style after a copy offers the copy again, with a fresh access date', async () => {
  jest.useFakeTimers({ now: new Date('2025-06-10T12:00:00Z') });
  mount();
  press('Share c42');
  tab('APA');
  press('Copy citation');
  await copied();
  expect(screen.getByRole('button', { name: 'Copied' })).toBeTruthy();

  // Moves the date without firing timers. The MLA text must then say 4 July, not the 10 June on
  // which the sheet was opened.
  jest.setSystemTime(new Date('2025-07-04T08:00:00Z'));
  tab('MLA');
  expect(screen.getByRole('button', { name: 'Copy citation' })).toBeTruthy();
  expect(screen.getByText(/Accessed 4 July 2025\.$/)).toBeTruthy();
});

test('closing and opening again starts on the credit line; Share closes first, then shares', async () => {
  const order: string[] = [];
  const share = mount();
  // Records whether the sheet was still up at the moment of sharing; a plain call count could not
  // prove the order.
  share.mockImplementation(() => order.push(sheetOpen() ? 'shared while open' : 'shared'));
  press('Share c42');
  tab('Chicago');
  fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
  expect(sheetOpen()).toBe(false);

  press('Share c42');
  expect(screen.getByRole('tab', { name: 'Credit line' })).toBeSelected();
  press('Share');
  expect(order).toEqual(['shared']);
  expect(sheetOpen()).toBe(false);
});

test.each([
  ['https://quillmere.test', 'https://quillmere.test/context/c42/rates-hold-steady'],
  ['https://quillmere.test/', 'https://quillmere.test/context/c42/rates-hold-steady'],
  ['https://quillmere.test//', 'https://quillmere.test/context/c42/rates-hold-steady'],
])('the link under %s is %s', (base, expected) => {
  expect(citeUrl(article, base)).toBe(expected);
});
