/**
 * The one client of the service's API. Its request step adds the channel key and, while a reader
 * is signed in, the access token.
 */
import { createApiClient, type RequestStep } from './apiClient';
import { env } from './env';

/** Yields a valid access token, or null while nobody is signed in. */
export type AccessTokenProvider = () => Promise<string | null>;

let accessTokenProvider: AccessTokenProvider = async () => null;

/** The session store hands its `getValidAccessToken` over here once it exists. */
export function setAccessTokenProvider(provider: AccessTokenProvider): void {
  accessTokenProvider = provider;
}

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
    getAccessToken: () => accessTokenProvider(),
  }),
});
