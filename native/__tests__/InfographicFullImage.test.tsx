/*
 * Checks how a picture address becomes a zoom link, first through infographicZoomHref alone and
 * then through the rendered component. In the table a null href means that the address cannot be
 * opened. The component tests draw through fake host adapters, whose link recorder is shared by
 * the whole describe block and so has to be cleared before each test.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { PRODUCTION_WEB_ORIGIN } from '../../core';
import { makeLinkRecorder } from '../../test/fakes/recordingHost';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import type { NativeImageProps, PartialNativeAdapters } from '../index';
import { InfographicFullImage } from '../infographic/InfographicFullImage';
import { infographicZoomHref } from '../infographic/infographicZoomHref';

describe('where "Tap to zoom" leads', () => {
  // Columns are title, src, shareBaseUrl and expected href. The last four rows pass no web base
  // and still expect null, so they must be refused before the fallback that sends
  // '/media/graphic.png' to the production origin.
  test.each<[string, string, string | undefined, string | null]>([
    [
      'a web address is opened as it is',
      'https://cdn.example/graphic.png',
      'https://stage.quillmere.com',
      'https://cdn.example/graphic.png',
    ],
    [
      'a site path goes to the host’s web base',
      '/media/graphic.png?w=2000',
      'https://stage.quillmere.com',
      'https://stage.quillmere.com/media/graphic.png?w=2000',
    ],
    [
      'without a web base, to the production site',
      '/media/graphic.png',
      undefined,
      `${PRODUCTION_WEB_ORIGIN}/media/graphic.png`,
    ],
    [
      'an empty web base counts as none',
      '/media/graphic.png',
      '',
      `${PRODUCTION_WEB_ORIGIN}/media/graphic.png`,
    ],
    [
      'a web base that is no web address counts as none',
      '/media/graphic.png',
      'stage.quillmere.com',
      `${PRODUCTION_WEB_ORIGIN}/media/graphic.png`,
    ],
    ['a scheme-relative address is another host', '//evil.example/x.png', undefined, null],
    ['a relative address', 'media/graphic.png', undefined, null],
    ['a script', 'javascript:alert(1)', undefined, null],
    ['a path that some parsers read as another host', '/\\evil.example/x.png', undefined, null],
  ])('%s', (_, src, shareBaseUrl, href) => {
    expect(infographicZoomHref(src, shareBaseUrl)).toBe(href);
  });
});

describe('InfographicFullImage', () => {
  const links = makeLinkRecorder();
  // Puts the address in the testID and hands the style through, so a test can find the picture by
  // address and read its resizeMode.
  function RecordingImage({ src, style }: NativeImageProps) {
    return <View testID={`image ${src}`} style={style} />;
  }
  // Without an argument the config has no shareBaseUrl key at all, while an empty string would
  // still be passed on.
  const host = (shareBaseUrl?: string): PartialNativeAdapters => ({
    navigation: { Link: links.Link },
    image: { Image: RecordingImage },
    hostConfig: shareBaseUrl === undefined ? {} : { shareBaseUrl },
  });

  beforeEach(() => {
    links.clear();
  });

  test('a site path is opened on the host’s web site, never as an app route', () => {
    renderWithNativeProvider(<InfographicFullImage src="/media/map.png" />, {
      adapters: host('https://stage.quillmere.com'),
    });
    // Comparing the whole list also proves that just one link was drawn.
    expect(links.drawn.map((link) => link.href)).toEqual([
      'https://stage.quillmere.com/media/map.png',
    ]);
    expect(screen.getByLabelText('Tap to zoom')).toBeTruthy();
    expect(screen.getByText('Tap to zoom')).toBeTruthy();
    // The picture itself is drawn from the payload's address, shown whole.
    expect(screen.getByTestId('image /media/map.png').props.style).toMatchObject({
      resizeMode: 'contain',
    });
  });

  test('an address that cannot be opened keeps the picture without link or hint', () => {
    renderWithNativeProvider(<InfographicFullImage src="media/map.png" />, { adapters: host() });
    // 'media/map.png' has no leading slash, so its href is null as in the table above; the
    // container stays and only the link and hint go.
    expect(links.drawn.map((link) => link.href)).toEqual([]);
    expect(screen.getByTestId('infographic-full-image')).toBeTruthy();
    expect(screen.queryByText('Tap to zoom')).toBeNull();
  });

  test('an empty address draws nothing', () => {
    renderWithNativeProvider(<InfographicFullImage src="" />, { adapters: host() });
    expect(screen.toJSON()).toBeNull();
  });
});
