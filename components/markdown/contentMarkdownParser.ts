import { createMarkdownIt } from '@ronradtke/react-native-markdown-display';

/**
 * The one markdown parser of content, made once: the renderer memoises on the parser's identity
 * (its default makes a new one on every draw), and the drawing budget reads markdown as it does.
 */
export const contentMarkdownParser = createMarkdownIt();
