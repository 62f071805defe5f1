/**
 * The browser build's renderer modules, one chunk that the first screen does without: the kit's
 * provider asks for it when the browser is first idle, and a card drawn before it is in waits
 * in its Suspense boundary. (Each test file has its own module registry, so the chunk is still
 * out when this file starts.)
 */
import { act, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { blueskyPostCore, wikipediaPersonCore, type ContextCard } from '../../core';
import { makeContextCard } from '../../test/fixtures/records';
import { settle } from '../../test/deferred';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';
import { NativeContextCardListItem } from '../index';

jest.mock('../registry/rendererModules', () =>
  jest.requireActual('../registry/rendererModules.web'),
);
const mockChunk = { required: 0 };
jest.mock('../registry/rendererModulesChunk', () => {
  mockChunk.required += 1;
  return jest.requireActual('../registry/rendererModulesChunk');
});

const card = (type: string, payload: ContextCard['payload'], title: string) =>
  makeContextCard({ id: title, type, title, payload });

let waited = 0;
function Waiting() {
  waited += 1;
  return <Text>waiting</Text>;
}

const idle: (() => void)[] = [];
const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
beforeEach(() => {
  globals.requestIdleCallback = (run: () => void) => idle.push(run);
  globals.cancelIdleCallback = () => undefined;
});
afterEach(() => {
  delete globals.requestIdleCallback;
  delete globals.cancelIdleCallback;
});

const item = (drawn: ContextCard) => (
  <Suspense fallback={<Waiting />}>
    <NativeContextCardListItem
      card={drawn}
      href="/card/x"
      isSelected={false}
      surface="news_stream"
    />
  </Suspense>
);

test('a card drawn before the chunk is in waits for it, then draws; once in, every type draws at once', async () => {
  const view = renderWithNativeProvider(<></>);
  expect(mockChunk.required).toBe(0);
  await act(async () => {
    view.rerender(item(card('wikipedia:person', wikipediaPersonCore.fixture, 'Ada Lovelace')));
    await settle();
  });
  expect(waited).toBeGreaterThan(0);
  expect(screen.getAllByText('Ada Lovelace').length).toBeGreaterThan(0);
  expect(mockChunk.required).toBe(1);

  // Once in, another type draws at once, and the provider's idle load fetches nothing more.
  waited = 0;
  await act(async () => {
    view.rerender(item(card('bluesky:post', blueskyPostCore.fixture, 'A post')));
    idle.splice(0).forEach((run) => run());
    await settle();
  });
  expect(waited).toBe(0);
  expect(mockChunk.required).toBe(1);
});
