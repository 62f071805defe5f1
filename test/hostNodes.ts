import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Whether a rendered node is the host element of that name ("View", "RNSVGPath", …). */
export function isHost(node: ReactTestInstance, type: string): boolean {
  return (node.type as unknown) === type;
}

/** Every host element of that name under (and including) the root. */
export function hostNodes(root: ReactTestInstance, type: string): ReactTestInstance[] {
  return root.findAll((node) => isHost(node, type));
}

/** The texts under a node, in tree order, each as one string. */
export function textsOf(node: ReactTestInstance): string[] {
  return node.findAll((child) => child.type === Text).map((child) => String(child.props.children));
}
