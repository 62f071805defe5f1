import { Component, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface MarkdownBoundaryProps {
  plainText: string;
  plainStyle: StyleProp<TextStyle>;
  /** The plain text from the start: a body too large for the renderer. */
  plainOnly?: boolean;
  children?: ReactNode;
}

interface MarkdownBoundaryState {
  failed: boolean;
}

/**
 * Keeps a body that the renderer cannot draw readable: once anything below fails while drawing,
 * or from the start when the body is too large to draw, the text shows plain, and stays so while
 * the boundary is mounted.
 */
export class MarkdownBoundary extends Component<MarkdownBoundaryProps, MarkdownBoundaryState> {
  override state: MarkdownBoundaryState = { failed: false };

  static getDerivedStateFromError(): MarkdownBoundaryState {
    return { failed: true };
  }

  override render() {
    if (this.state.failed || this.props.plainOnly) {
      return <Text style={this.props.plainStyle}>{this.props.plainText}</Text>;
    }
    return this.props.children;
  }
}
