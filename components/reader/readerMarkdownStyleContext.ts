import { createContext, useContext } from 'react';
import { readerMarkdownStyles, type MarkdownStyleSheet } from '../markdown/markdownStyles';

/**
 * The sheet of the article body being drawn. The kit draws each markdown segment through
 * `BodyMarkdown` with only a text and a size, so the body's sheet travels down this way.
 */
export const ReaderMarkdownStyleContext = createContext<MarkdownStyleSheet>(readerMarkdownStyles);

export function useReaderMarkdownStyles(): MarkdownStyleSheet {
  return useContext(ReaderMarkdownStyleContext);
}
