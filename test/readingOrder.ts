import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { RecordingLink } from './fakes/recordingHost';

function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * What a tree shows, in reading order, as a reader of a test wants to see it: each text
 * whole (nested runs joined), each host link as "link <spoken label> → <address>" (its own
 * text left out), and each element with a test id as that id ("image <address>" for the
 * recording host's images). Elements hidden from accessibility are read too.
 */
export function readingOrder(root: ReactTestInstance): string[] {
  const out: string[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    if (node.type === RecordingLink) {
      out.push(`link ${String(node.props['aria-label'])} → ${String(node.props.href)}`);
      return;
    }
    if (node.type === Text) {
      out.push(textOf(node));
      return;
    }
    if (typeof node.type === 'string' && typeof node.props.testID === 'string') {
      out.push(node.props.testID);
    }
    node.children.forEach(visit);
  };
  visit(root);
  return out;
}

/** What the chrome of every list card draws inside its link, left out of `listCardShown`. */
const LIST_CHROME = new Set(['bookmark-action', '☆', 'card-meta-row']);

/** What a list card opening `href` shows inside its link, top to bottom, its chrome aside. */
export function listCardShown(href: string): string[] {
  return readingOrder(screen.getByTestId(`link ${href}`)).filter(
    (text) => text !== `link ${href}` && !LIST_CHROME.has(text),
  );
}
