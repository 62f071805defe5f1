/**
 * The browser build's panel, whose sheet loads after the first screen: its peek in plain views
 * until it is first asked to rise, the sheet's chunk asked for when the browser is idle, and
 * the sheet sliding in to the position asked for. (Each test file has its own module registry,
 * so the chunk is still out when this file starts.)
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { env } from '../../../lib/env';
import { isContextLayerRaised } from '../../../lib/contextLayerRegistry';
import { flushAsync } from '../../../test/deferred';
import { bottomSheetFake } from '../../../test/fakes/bottomSheet';
import { answer, installFakeFetch } from '../../../test/fakes/fetch';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { makeContextCard } from '../../../test/fixtures/records';
import { wikipediaPersonCore } from '../../../core';
import { ContextLayer } from '../ContextLayer';

jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/fakes/bottomSheet'));
jest.mock('../useSheetStack', () => jest.requireActual('../useSheetStack.web'));

const ARTICLE = { streamType: 'article', surface: 'article_stream', articleId: 'a1' } as const;
const CARDS = Array.from({ length: 3 }, (_, index) =>
  makeContextCard({
    id: `card-${index}`,
    title: `card ${index}`,
    type: 'wikipedia:person',
    payload: wikipediaPersonCore.fixture,
  }),
);

const idle: (() => void)[] = [];
const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
let server: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  bottomSheetFake.reset();
  globals.requestIdleCallback = (run: () => void) => idle.push(run);
  globals.cancelIdleCallback = () => undefined;
  server = installFakeFetch((request) =>
    request.url.startsWith(`${env.apiBaseUrl}/context/article`) ? answer(CARDS) : answer([]),
  );
});
afterEach(() => {
  server.restore();
  delete globals.requestIdleCallback;
  delete globals.cancelIdleCallback;
});

const sheetDrawn = () => screen.queryByTestId('bottom-sheet') !== null;
const handle = () => screen.getByTestId('context-layer-handle');

test('the peek stands in plain views with its handle; the sheet loads when idle and rises when asked', async () => {
  renderWithProviders(<ContextLayer subject={ARTICLE} />);
  await flushAsync();
  expect(sheetDrawn()).toBe(false);
  expect(screen.getByTestId('context-peek').props.accessibilityLabel).toBe(
    '3+ context cards on this story',
  );
  expect(handle()).toHaveAccessibilityValue({ text: 'Collapsed' });
  expect(
    handle().props.accessibilityActions.map((action: { name: string }) => action.name),
  ).toEqual(['increment', 'decrement', 'activate']);

  // Loaded while the browser is idle, the sheet still waits for a raise.
  await act(async () => idle.splice(0).forEach((run) => run()));
  await flushAsync();
  expect(sheetDrawn()).toBe(false);

  // The handle's "activate" asks for half: the sheet slides in there and reports it.
  act(() => handle().props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } }));
  await flushAsync();
  expect(bottomSheetFake.props()).toMatchObject({ index: 1, animateOnMount: true });
  expect(handle()).toHaveAccessibilityValue({ text: 'Collapsed' });
  act(() => bottomSheetFake.settle(1));
  await flushAsync();
  expect(handle()).toHaveAccessibilityValue({ text: 'Half screen' });
  expect(isContextLayerRaised()).toBe(true);
  expect(screen.getByTestId('context-search-input')).toBeTruthy();

  // Once drawn the sheet stays, and later moves are its own.
  fireEvent(handle(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  expect(bottomSheetFake.moves()).toEqual([0]);
});

test('a panel that mounts once the sheet is in draws it from its first frame', async () => {
  renderWithProviders(<ContextLayer subject={ARTICLE} />);
  await flushAsync();
  expect(bottomSheetFake.props()).toMatchObject({ index: 0, animateOnMount: false });
});
