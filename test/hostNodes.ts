import type { ReactTestInstance } from 'react-test-renderer';

/** Whether a rendered node is the host element of that name ("View", "RNSVGPath", …). */
export function isHost(node: ReactTestInstance, type: string): boolean {
  return (node.type as unknown) === type;
}

/** Every host element of that name under (and including) the root. */
export function hostNodes(root: ReactTestInstance, type: string): ReactTestInstance[] {
  return root.findAll((node) => isHost(node, type));
}
