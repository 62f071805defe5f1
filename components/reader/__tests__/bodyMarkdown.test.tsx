import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightColors } from '../../theme/appPalette';
import { BodyMarkdown } from '../BodyMarkdown';
import { brandedReaderMarkdownStyles } from '../markdownStyles';
import { ReaderMarkdownStyleContext } from '../readerMarkdownStyleContext';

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
});
