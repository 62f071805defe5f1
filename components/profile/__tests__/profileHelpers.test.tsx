import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { webBrowserFake } from '../../../test/fakes/webBrowser';
import { createTestQueryClient } from '../../../test/renderWithProviders';
import { openInBrowser, openWeb, useForgetAccountData } from '../profileHelpers';

const flush = () => act(async () => undefined);

let openURL: jest.SpyInstance;
beforeEach(() => {
  webBrowserFake.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('opening pages', () => {
  it('opens a page in the in-app tab and leaves the system opener alone', async () => {
    openWeb('https://quillmere.com/help');
    await flush();
    expect(webBrowserFake.openedTabs()).toEqual(['https://quillmere.com/help']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('falls back to the system opener when the tab cannot open', async () => {
    webBrowserFake.failTabs();
    openWeb('https://quillmere.com/help');
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://quillmere.com/help');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no handler'))],
    [
      'throws',
      () => {
        throw new Error('no handler');
      },
    ],
  ])('stays silent when the system opener %s', async (_, failure) => {
    openURL.mockImplementation(failure);
    webBrowserFake.failTabs();
    expect(() => openInBrowser('mailto:support@quillmere.com')).not.toThrow();
    expect(() => openWeb('https://quillmere.com/help')).not.toThrow();
    await flush();
  });
});

describe('useForgetAccountData', () => {
  it('drops saved items and subscriptions and marks the streams stale, keeping the rest', async () => {
    const client = createTestQueryClient();
    const keys = [['bookmarks', 'list'], ['subscriptions'], ['news', 'stream'], ['context', 'x']];
    for (const key of [...keys, ['companies', 'overview']]) client.setQueryData(key, { seen: 1 });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useForgetAccountData(), { wrapper });
    await act(() => result.current());

    const state = (key: string[]) => client.getQueryState(key);
    expect(state(['bookmarks', 'list'])).toBeUndefined();
    expect(state(['subscriptions'])).toBeUndefined();
    expect(state(['news', 'stream'])?.isInvalidated).toBe(true);
    expect(state(['context', 'x'])?.isInvalidated).toBe(true);
    expect(state(['companies', 'overview'])?.isInvalidated).toBe(false);
  });
});
