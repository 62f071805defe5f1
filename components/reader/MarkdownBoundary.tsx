import { Component, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface MarkdownBoundaryProps {
  plainText: string;
  plainStyle: StyleProp<TextStyle>;
  children?: ReactNode;
}

interface MarkdownBoundaryState {
  failed: boolean;
}

/**
 * Keeps a body that the renderer cannot draw readable: once anything below fails while drawing,
 * the text shows plain, and stays so while the boundary is mounted.
 */
export class MarkdownBoundary extends Component<MarkdownBoundaryProps, MarkdownBoundaryState> {
  override state: MarkdownBoundaryState = { failed: false };

  static getDerivedStateFromError(): MarkdownBoundaryState {
    return { failed: true };
  }

  override render() {
    if (this.state.failed) {
      return <Text style={this.props.plainStyle}>{this.props.plainText}</Text>;
    }
    return this.props.children;
  }
}
