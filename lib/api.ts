/**
 * The one client of the service's API. Its request step adds the channel key and, while a reader
 * is signed in, a valid access token from the session store.
 */
import { createApiClient, type RequestStep } from './apiClient';
import { env } from './env';
import { getValidAccessToken } from './sessionStore';

/** Yields a valid access token, or null while nobody is signed in. */
export type AccessTokenProvider = () => Promise<string | null>;

export function createApiRequestStep({
  channelKey,
  getAccessToken,
}: {
  channelKey: string;
  getAccessToken: AccessTokenProvider;
}): RequestStep {
  return async (headers) => {
    if (channelKey !== '') headers['x-channel-key'] = channelKey;
    const token = await getAccessToken();
    if (token) headers.authorization = `Bearer ${token}`;
  };
}

export const api = createApiClient({
  baseUrl: env.apiBaseUrl,
  requestStep: createApiRequestStep({
    channelKey: env.channelKey,
    getAccessToken: getValidAccessToken,
  }),
});
