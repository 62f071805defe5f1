/**
 * Small operations the account screens share: opening web pages and forgetting the reader's
 * account data in the query cache.
 */
import { useQueryClient } from '@tanstack/react-query';
import { openBrowserAsync } from 'expo-web-browser';
import { useCallback } from 'react';
import { Linking } from 'react-native';
import { applyQueryInvalidation } from '../../lib/queryInvalidation';

/** Hands the address to the system opener (the browser, or the mail app for a mail link). */
export function openInBrowser(url: string): void {
  try {
    Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  } catch {
    // Some platforms throw before any promise exists; opening a page is never worth a failure.
  }
}

/** Opens the page in the in-app browser tab, else in the system browser. */
export function openWeb(url: string): void {
  try {
    openBrowserAsync(url).catch(() => openInBrowser(url));
  } catch {
    openInBrowser(url);
  }
}

/** Drops the reader's saved items and subscriptions, and marks the streams for a fresh read. */
export function useForgetAccountData(): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(() => applyQueryInvalidation(client, 'accountDataForgotten'), [client]);
}
