import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The proportions of the nearest box around a picture the recording host drew. */
export function pictureBoxRatio(src: string): number | undefined {
  let node: ReactTestInstance | null = screen.getByTestId(`image ${src}`).parent;
  while (node) {
    const ratio = StyleSheet.flatten(node.props.style)?.aspectRatio;
    if (typeof node.type === 'string' && ratio !== undefined) return Number(ratio);
    node = node.parent;
  }
  return undefined;
}
