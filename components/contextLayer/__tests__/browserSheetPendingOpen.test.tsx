/**
 * The browser build's panel asked to rise before its sheet has loaded (a link to /context, the
 * Context tab on a cold start): the sheet is asked for at once and rises to full once it is in.
 */
import { act, screen } from '@testing-library/react-native';
import { isContextLayerRaised, openContextLayerFull } from '../../../lib/contextLayerRegistry';
import { flushAsync } from '../../../test/deferred';
import { bottomSheetFake } from '../../../test/fakes/bottomSheet';
import { answer, installFakeFetch } from '../../../test/fakes/fetch';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ContextLayer } from '../ContextLayer';

jest.mock('expo-router', () => require('../../../test/fakes/expoRouter'));
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/fakes/bottomSheet'));
jest.mock('../useSheetStack', () => jest.requireActual('../useSheetStack.web'));

test('a pending open raises the sheet to full as soon as it is there, without waiting for idle', async () => {
  // The browser never turns idle here: only the raise can have asked for the sheet.
  const server = installFakeFetch(() => answer([]));
  const idle = jest.fn();
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = idle;
  (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback = () => undefined;
  try {
    expect(openContextLayerFull()).toBe(false);
    renderWithProviders(<ContextLayer subject={{ streamType: 'news', surface: 'news_stream' }} />);
    await flushAsync();
    expect(bottomSheetFake.props()).toMatchObject({ index: 2, animateOnMount: true });
    act(() => bottomSheetFake.settle(2));
    await flushAsync();
    expect(screen.getByTestId('context-layer-handle')).toHaveAccessibilityValue({
      text: 'Full screen',
    });
    expect(isContextLayerRaised()).toBe(true);
  } finally {
    server.restore();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
  }
});
