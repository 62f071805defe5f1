/*
 * Checks what a list card shows in its media area, how many title lines fit its body, and which
 * addresses count as a picture or a source. The fake host image stores its error handler by
 * address, so that failImage can later break a chosen picture. media() reduces the rendered tree
 * to one string for the tests to compare. The body tests take another path: they send a layout
 * event to the fitting column and read the title's line limit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { makeContextCard } from '../../test/fixtures/records';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import type { NativeIconProps, NativeImageProps, PartialNativeAdapters } from '../index';
import { CardFitColumn } from '../chrome/CardFitColumn';
import { hasCardImage, hasSourceUrl } from '../listCard/cardAddresses';
import { MediaListCard, type MediaListCardProps } from '../listCard/MediaListCard';

/** Host images that can be made to fail, and icons that show their name. */
const imageErrors = new Map<string, () => void>();
function RecordingImage({ src, onError }: NativeImageProps) {
  // A later draw of the same address replaces the stored handler, so failImage calls the newest
  // one and not one left from an earlier render.
  if (onError) imageErrors.set(src, onError);
  return <View testID={`image ${src}`} />;
}
function NamedIcon({ name }: NativeIconProps) {
  return <View testID={`icon ${name}`} />;
}
const adapters: PartialNativeAdapters = {
  image: { Image: RecordingImage },
  icon: { Icon: NamedIcon },
};
beforeEach(() => imageErrors.clear());

const card = makeContextCard({ id: 'm1', type: 'youtube:video', title: 'A talk on engines' });
/**
 * The props are spread last, so a test case can override the defaults.
 */
const mediaCard = (props: Partial<MediaListCardProps> = {}) => (
  <MediaListCard card={card} href="/card/m1" isSelected={false} {...props} />
);

/** What the media area shows: the renderer's own, a picture, the logo band, or nothing. */
function media(): string {
  // Own media is looked for first and ends the search, so 'own' says nothing about whether a slot
  // is drawn as well.
  if (screen.queryByTestId('own-media')) return 'own';
  const slot = screen.queryByTestId('card-media-slot');
  if (!slot) return 'none';
  // The band is decorative, so it is looked for among hidden elements too.
  const hidden = { includeHiddenElements: true };
  const tile = within(slot).queryByTestId('publisher-logo-tile', hidden);
  // Without a band the slot must hold exactly one picture: getByTestId throws when it finds none
  // or several.
  if (!tile) return within(slot).getByTestId(/^image /).props.testID;
  const logo = within(tile).queryByTestId(/^image /, hidden);
  const mark = within(tile).queryByTestId(/^icon /, hidden);
  // The logo is named before the letter-mark. With neither present the result is 'band undefined',
  // which matches no expected value.
  return `band ${(logo ?? mark)?.props.testID}`;
}

/**
 * For an address that registered no handler this does nothing, so the media() check that follows
 * would see the card unchanged.
 */
const failImage = (src: string) => act(() => imageErrors.get(src)?.());

describe('MediaListCard media', () => {
  const own = <Text testID="own-media">player</Text>;
  // Rows go from the strongest source to the weakest: own media, picture, the band with
  // tileLogoSrc, then publisherLogoSrc, then the icon, then nothing. A picture address made only
  // of blanks counts as missing.
  test.each<[string, Partial<MediaListCardProps>, string]>([
    [
      'own media wins over a picture and the band',
      { media: own, imageSrc: 'https://i.test/a.jpg', logoTileWhenImageless: true },
      'own',
    ],
    [
      'a picture fills the slot',
      { imageSrc: 'https://i.test/a.jpg', logoTileWhenImageless: true },
      'image https://i.test/a.jpg',
    ],
    [
      'a blank picture with the band asked for',
      { imageSrc: '  ', logoTileWhenImageless: true, publisherLogoSrc: 'https://i.test/p.png' },
      'band image https://i.test/p.png',
    ],
    [
      'the band prefers its own logo',
      {
        logoTileWhenImageless: true,
        tileLogoSrc: 'https://i.test/t.png',
        publisherLogoSrc: 'https://i.test/p.png',
      },
      'band image https://i.test/t.png',
    ],
    [
      'a band without any logo shows the letter-mark',
      { logoTileWhenImageless: true },
      'band icon favicon-solid',
    ],
    ['a blank picture without the band: no media', { imageSrc: '  ' }, 'none'],
  ])('%s', (_name, props, shown) => {
    renderWithNativeProvider(mediaCard(props), { adapters });
    expect(media()).toBe(shown);
  });

  test('the band is a 3:1 strip', () => {
    renderWithNativeProvider(mediaCard({ logoTileWhenImageless: true }), { adapters });
    // The ratio is width over height, so a slot 300 points wide would be 100 tall.
    expect(screen.getByTestId('card-media-slot')).toHaveStyle({ aspectRatio: 3 });
  });

  test.each<[boolean, string]>([
    [true, 'band icon favicon-solid'],
    [false, 'none'],
  ])('a picture that fails gives way at once (band asked for: %s)', (band, after) => {
    const view = renderWithNativeProvider(
      mediaCard({ imageSrc: 'https://i.test/a.jpg', logoTileWhenImageless: band }),
      { adapters },
    );
    // No logo address is given here, so a card that asked for the band falls through to the
    // letter-mark.
    failImage('https://i.test/a.jpg');
    expect(media()).toBe(after);

    // The card stays mounted across this change. A failure must therefore belong to the address
    // that failed, or b.jpg would stay hidden because a.jpg broke.
    view.rerender(mediaCard({ imageSrc: 'https://i.test/b.jpg', logoTileWhenImageless: band }));
    expect(media()).toBe('image https://i.test/b.jpg');
  });

  test('a logo that fails shows the letter-mark; another logo is tried afresh', () => {
    const view = renderWithNativeProvider(
      mediaCard({ logoTileWhenImageless: true, tileLogoSrc: 'https://i.test/t.png' }),
      { adapters },
    );
    failImage('https://i.test/t.png');
    expect(media()).toBe('band icon favicon-solid');
    view.rerender(mediaCard({ logoTileWhenImageless: true, tileLogoSrc: 'https://i.test/u.png' }));
    expect(media()).toBe('band image https://i.test/u.png');
  });

  test('the band is hidden from accessibility', () => {
    renderWithNativeProvider(mediaCard({ logoTileWhenImageless: true }), { adapters });
    // The default query skips hidden elements. A miss here and a hit on the next line together
    // show that the band is drawn but hidden.
    expect(screen.queryByTestId('publisher-logo-tile')).toBeNull();
    expect(screen.getByTestId('publisher-logo-tile', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('MediaListCard body fitting', () => {
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
  // No real layout runs under the test renderer, so the column's height is sent by hand to the
  // outermost View inside it.
  const measureBody = (height: number) =>
    fireEvent(screen.UNSAFE_getByType(CardFitColumn).findByType(View), 'layout', layout(height));

  // At 100 points the '12 min' line costs the title one line, 2 instead of 3. At 10 points the
  // count stops at 1 and does not drop to 0, which React Native would take as no limit.
  test.each<[string, string | undefined, number, number]>([
    ['with a meta line, 100 points leave room for 2 title lines', '12 min', 100, 2],
    ['without one, the same 100 points take 3', undefined, 100, 3],
    ['an empty meta line reserves nothing', '', 100, 3],
    ['however little room, the title keeps a line', '12 min', 10, 1],
  ])('%s', (_name, metaLine, height, lines) => {
    renderWithNativeProvider(mediaCard({ metaLine }), { adapters });
    measureBody(height);
    expect(screen.getByText('A talk on engines')).toHaveProp('numberOfLines', lines);
    // Boolean('') is false, so an empty meta line must leave no text, just like an absent one.
    expect(screen.queryByText('12 min') !== null).toBe(Boolean(metaLine));
  });

  test.each<[string | undefined, boolean]>([
    ['How engines work', true],
    ['', false],
    [undefined, false],
  ])('a description %j draws body text: %s', (description, drawn) => {
    renderWithNativeProvider(mediaCard({ description }), { adapters });
    expect(screen.queryByText('How engines work') !== null).toBe(drawn);
  });
});

describe('card addresses', () => {
  // Columns are address, counts as a picture, counts as a source. A picture address only has to be
  // non-blank in these rows, while a source must be a full web address: '/images/a.jpg' passes the
  // first test and not the second.
  test.each<[string | null | undefined, boolean, boolean]>([
    [undefined, false, false],
    [null, false, false],
    ['', false, false],
    [' ', false, false],
    ['https://i.test/a.jpg', true, true],
    ['/images/a.jpg', true, false],
    ['javascript:alert(1)', true, false],
  ])('%j: a picture %s, a source to link %s', (address, picture, source) => {
    expect([hasCardImage(address), hasSourceUrl(address)]).toEqual([picture, source]);
  });
});
