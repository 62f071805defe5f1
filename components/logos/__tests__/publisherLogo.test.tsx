/*
 * Drives the logo through its outcomes: name, wide picture, square mark or nothing. No picture
 * really loads here, so the tests call the platform image's `onLoad` and `onError` by hand and
 * then look at what is drawn. A recording component takes the kit's image slot, which keeps SVG
 * logos apart from those the platform `Image` draws.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { RecordingImage } from '../../../test/fakes/recordingHost';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PublisherLogo } from '../PublisherLogo';

describe('PublisherLogo', () => {
  const renderLogo = (logoSrc: string | null, name = 'The Ledger') =>
    renderWithProviders(<PublisherLogo logoSrc={logoSrc} name={name} />, {
      adapters: { image: { Image: RecordingImage } },
    });
  // A query rather than a get, so a missing image reads as null and can be asserted. It is looked
  // up again on each call because a state change can replace the element.
  const platformImage = () => screen.UNSAFE_queryByType(Image);
  // Works once per render for a narrow size: the square mark's image has no `onLoad`, so a second
  // call would throw.
  const load = (width: number, height: number) =>
    act(() => {
      platformImage()?.props.onLoad({ nativeEvent: { source: { width, height } } });
    });

  test.each([
    [null, 'The Ledger'],
    ['', 'The Ledger'],
    // Addresses no picture may load from, as if they had failed.
    ['intent://logo#Intent;end', 'The Ledger'],
    ['//cdn.example.test/ledger.png', 'The Ledger'],
    ['file:///sdcard/ledger.svg', 'The Ledger'],
  ])('without a logo (%j) the name stands in', (src, name) => {
    renderLogo(src, name);
    expect(screen.getByText(name)).toBeTruthy();
    expect(platformImage()).toBeNull();
  });

  test('without a logo or a name nothing is drawn', () => {
    renderLogo('', '');
    expect(screen.queryAllByText(/./)).toEqual([]);
    expect(screen.queryByRole('image')).toBeNull();
  });

  test('a logo that fails to load gives way to the name for good', () => {
    renderLogo('https://cdn.example.test/ledger.png');
    act(() => platformImage()?.props.onError());
    expect(screen.getByText('The Ledger')).toBeTruthy();
    expect(platformImage()).toBeNull();
  });

  // The limit is a ratio of 2, itself still wide: 80 / 40 = 2 stays, 79 / 40 = 1.975 turns square.
  // A size of 0 by 0 counts as unknown and changes nothing.
  test.each([
    [200, 40, 'wide'],
    [80, 40, 'wide'],
    [79, 40, 'square'],
    [40, 40, 'square'],
    [0, 0, 'wide'],
  ])('a %ix%i logo is drawn %s', (width, height, shape) => {
    renderLogo('https://cdn.example.test/ledger.png');
    load(width, height);
    const image = screen.getByRole('image', { name: 'The Ledger' });
    if (shape === 'square') {
      expect(screen.getByText('The Ledger')).toBeTruthy();
      // The mark is as wide as the logo is high, by default 20.
      expect(platformImage()?.props.style).toEqual({ width: 20, height: 20 });
    } else {
      expect(screen.queryByText('The Ledger')).toBeNull();
      expect(image.props.style).toEqual({ width: 112, height: 20 });
    }
  });

  test('the browser’s load event gives the natural size too', () => {
    renderLogo('https://cdn.example.test/ledger.png');
    act(() => {
      platformImage()?.props.onLoad({
        nativeEvent: { target: { naturalWidth: 32, naturalHeight: 32 } },
      });
    });
    expect(screen.getByText('The Ledger')).toBeTruthy();
  });

  // The adapter is given no load handler, so an SVG is never measured and cannot turn into a
  // square mark.
  test('an SVG logo goes to the kit’s image adapter and stays wide', () => {
    renderLogo('https://cdn.example.test/LEDGER.SVG?v=2');
    expect(screen.getByTestId('image https://cdn.example.test/LEDGER.SVG?v=2')).toBeTruthy();
    expect(platformImage()).toBeNull();
  });
});
