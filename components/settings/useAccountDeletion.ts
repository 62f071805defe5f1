import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { queryCacheAccount } from '../../lib/queryPersistence';
import { clearSession } from '../../lib/sessionStore';
import { CONTACT } from '../../lib/webLinks';
import { useSignIn } from '../auth/useSignIn';
import { useForgetAccountData } from '../profile/profileHelpers';
import {
  formatDeletionDate,
  requestAccountDeletion,
  type AccountDeletionResult,
} from './accountDeletion';

export const DELETE_ACCOUNT_CONFIRMATION =
  'Your account will be deactivated now and permanently deleted after 30 days, including your saved articles and context cards. Subscriptions will not renew, and unused subscription time is not refunded. You’ll be signed out on all devices. Changed your mind? Sign in within 30 days to keep your account. Newsletter emails are separate: use the unsubscribe link in any email.';

function scheduledAlert(deletionDueAt: string | null): [string, string] {
  if (deletionDueAt === null) {
    return [
      'Your account will be deleted',
      'You’ve been signed out on all devices. Changed your mind? Sign in within 30 days to keep your account.',
    ];
  }
  return [
    `Your account will be deleted on ${formatDeletionDate(deletionDueAt)}`,
    'You’ve been signed out on all devices. Changed your mind? Sign in before then to keep your account.',
  ];
}

/**
 * The deletion flow of the settings page: a confirmation, the request, and one alert for
 * whatever the service answered. `busy` holds from the request to that alert; presses on the
 * row in between do nothing.
 */
export function useAccountDeletion(): { busy: boolean; confirmDeletion: () => void } {
  const [busy, setBusy] = useState(false);
  // Read at the press, not from the last render: two presses in one frame start one deletion.
  const running = useRef(false);
  const forgetAccountData = useForgetAccountData();
  const { run: runSignIn } = useSignIn();

  /** The account is going either way: no step may stop the next one or the alert. */
  const leaveDeletedAccount = useCallback(async (): Promise<void> => {
    let readShownStreams: () => void = () => undefined;
    try {
      readShownStreams = forgetAccountData();
    } catch {
      // a cache that will not clean up keeps stale rows until the next read
    }
    await queryCacheAccount.endingWithOwnCleanUp(clearSession).catch(() => undefined);
    // Read only now, with no token left: the service has ended the account's sessions.
    readShownStreams();
  }, [forgetAccountData]);

  const deleteAccount = useCallback(async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let result: AccountDeletionResult;
    try {
      result = await requestAccountDeletion();
      if (result.kind === 'scheduled') await leaveDeletedAccount();
    } finally {
      running.current = false;
      setBusy(false);
    }

    if (result.kind === 'scheduled') {
      const [title, message] = scheduledAlert(result.deletionDueAt);
      Alert.alert(title, message);
      return;
    }
    if (result.kind === 'unauthorized') {
      Alert.alert(
        'Please sign in again',
        'For your security, sign in again and then retry deleting your account.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Sign in', onPress: () => void runSignIn('signIn') },
        ],
      );
      return;
    }
    Alert.alert(
      'Couldn’t delete your account',
      `Nothing was deleted. Check your connection and try again. If it keeps failing, contact ${CONTACT.support}.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Try again', onPress: () => void deleteAccount() },
      ],
    );
  }, [leaveDeletedAccount, runSignIn]);

  const confirmDeletion = useCallback(() => {
    if (running.current) return;
    Alert.alert('Delete your account?', DELETE_ACCOUNT_CONFIRMATION, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete account', style: 'destructive', onPress: () => void deleteAccount() },
    ]);
  }, [deleteAccount]);

  return { busy, confirmDeletion };
}
