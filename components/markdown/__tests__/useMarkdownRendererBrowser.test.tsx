/**
 * The browser build's renderer hook, drawn as the app draws: a concurrent root outside act, so
 * React yields while a view waits for the chunk and draws that view again once it is in.
 */
import { Suspense, startTransition, useMemo, type ReactElement } from 'react';
import { Text } from 'react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { preloadMarkdownRenderer, useMarkdownRenderer } from '../useMarkdownRenderer.web';

// A chunk that is in within a few promise turns, as one already on its way is.
jest.mock('../markdownRenderer', () => ({ isWithinMarkdownBudget: () => true }));

/** A view with a hook after the renderer's, as the reader's body has. */
function Body({ drawn }: { drawn: string[] }) {
  const renderer = useMarkdownRenderer();
  const label = useMemo(() => (renderer === null ? 'plain' : 'drawn'), [renderer]);
  drawn.push(label);
  return <Text>{label}</Text>;
}

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Errors React reports on its own (a draw it had to throw away and redo), and the fallbacks. */
async function drawInTransition(view: (drawn: string[]) => ReactElement) {
  const reported: unknown[] = [];
  const emit = process.emit;
  // Outside a browser, React reports a recovered error as an uncaught exception of the process.
  process.emit = ((name: string, ...args: unknown[]) =>
    name === 'uncaughtException'
      ? reported.push(args[0]) > 0
      : (emit as (...all: unknown[]) => boolean).call(process, name, ...args)) as typeof emit;
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const wasAct = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  const drawn: string[] = [];
  let root: ReactTestRenderer | undefined;
  try {
    root = create(<Text>before</Text>, { unstable_isConcurrent: true } as never);
    await later(10);
    startTransition(() => root?.update(view(drawn)));
    await later(200);
    return { reported, drawn, shown: JSON.stringify(root.toJSON()) };
  } finally {
    root?.unmount();
    process.emit = emit;
    scope.IS_REACT_ACT_ENVIRONMENT = wasAct;
  }
}

test('a view that waited for the chunk is drawn with it without React throwing the draw away; a later view does not wait', async () => {
  const first = await drawInTransition((drawn) => (
    <Suspense fallback={<Text>waiting</Text>}>
      <Body drawn={drawn} />
    </Suspense>
  ));
  expect(first.reported).toEqual([]);
  expect(first.shown).toContain('drawn');

  preloadMarkdownRenderer();
  const next = await drawInTransition((drawn) => (
    <Suspense fallback={<Text>waiting</Text>}>
      <Body drawn={drawn} />
    </Suspense>
  ));
  expect(next.reported).toEqual([]);
  expect(next.drawn).toEqual(['drawn']);
});
