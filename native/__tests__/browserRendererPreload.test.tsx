/**
 * The browser build's renderer chunk is asked for by the kit's provider in the browser's first
 * idle moment, not before. (A file of its own: the chunk is out when it starts.)
 */
import { act } from '@testing-library/react-native';
import { renderWithNativeProvider } from '../../test/renderWithNativeProvider';

jest.mock('../registry/rendererModules', () =>
  jest.requireActual('../registry/rendererModules.web'),
);
const mockChunk = { required: 0 };
jest.mock('../registry/rendererModulesChunk', () => {
  mockChunk.required += 1;
  return jest.requireActual('../registry/rendererModulesChunk');
});

test('the provider asks for the renderer chunk only once the browser is idle', async () => {
  const idle: (() => void)[] = [];
  const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  globals.requestIdleCallback = (run: () => void) => idle.push(run);
  globals.cancelIdleCallback = () => undefined;
  try {
    renderWithNativeProvider(<></>);
    await act(async () => undefined);
    expect(mockChunk.required).toBe(0);
    await act(async () => idle.splice(0).forEach((run) => run()));
    expect(mockChunk.required).toBe(1);
  } finally {
    delete globals.requestIdleCallback;
    delete globals.cancelIdleCallback;
  }
});
