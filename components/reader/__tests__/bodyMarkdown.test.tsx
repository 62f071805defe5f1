/*
 * Renders BodyMarkdown and checks two things: which style sheet its text takes, and which image
 * addresses it loads. The first two tests differ in whether ReaderMarkdownStyleContext supplies a
 * sheet, and both read the result through textStyle. The last one feeds a mix of addresses through
 * the same component and inspects the FitImage elements that come out.
 */
import { FitImage } from '@ronradtke/react-native-markdown-display';
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { env } from '../../../lib/env';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightColors } from '../../theme/appPalette';
import { BodyMarkdown } from '../BodyMarkdown';
import { brandedReaderMarkdownStyles } from '../../markdown/markdownStyles';
import { ReaderMarkdownStyleContext } from '../readerMarkdownStyleContext';

/**
 * Flattens the style, which may be a nested array, into one object, so the assertions see the
 * values that win.
 */
function textStyle(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('the article body’s markdown', () => {
  test('the article body draws with the sheet it is handed, whatever size the kit asks', () => {
    const branded = brandedReaderMarkdownStyles({ link: '#0b5394', rule: '#0b5394' });
    renderWithProviders(
      <ReaderMarkdownStyleContext.Provider value={branded}>
        <BodyMarkdown content="See [the source](https://example.com) here" size="base" />
      </ReaderMarkdownStyleContext.Provider>,
    );
    expect(textStyle('See ')).toMatchObject({ fontSize: 18, color: lightColors.text });
    expect(textStyle('the source').color).toBe('#0b5394');
  });

  test('without a body around it, the body markdown uses the plain reader sheet', () => {
    renderWithProviders(<BodyMarkdown content="Some [link](https://example.com)" size="base" />);
    expect(textStyle('link')).toMatchObject({ fontSize: 18, color: lightColors.accent });
  });

  test('an image loads only from a web address with a host or a path of the web site', () => {
    // The blob address and the one starting with two slashes are near misses: the first has https
    // inside it, the second begins like a site path but names another host.
    const images = [
      'https://img.example.test/chart.png',
      '/publisher-logos/daily.png',
      'intent://scan/#Intent;scheme=zxing;end',
      'file:///sdcard/DCIM/photo.jpg',
      'blob:https://web.example.test/0b8e6f1e',
      '//cdn.example.test/a.png',
      'data:image/png;base64,iVBORw0KGgo=',
      'media/relative.png',
    ];
    const content = images.map((src, index) => `Figure ${index}\n\n![Figure ${index}](${src})`);
    // The picture sizes itself from the image's natural size.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
    renderWithProviders(<BodyMarkdown content={content.join('\n\n')} size="base" />);
    // toEqual compares the whole list in order, so the six other addresses must produce no
    // FitImage at all, and the site path must come out with webBaseUrl in front.
    expect(screen.UNSAFE_getAllByType(FitImage).map((image) => image.props.source)).toEqual([
      { uri: 'https://img.example.test/chart.png' },
      { uri: `${env.webBaseUrl}/publisher-logos/daily.png` },
    ]);
    // The text around a refused image stays.
    expect(screen.getByText('Figure 7')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
