import { useCallback, useState } from 'react';
import { Alert } from 'react-native';
import { clearSession } from '../../lib/sessionStore';
import { CONTACT } from '../../lib/webLinks';
import { useSignIn } from '../auth/useSignIn';
import { useForgetAccountData } from '../profile/profileHelpers';
import { formatDeletionDate, requestAccountDeletion } from './accountDeletion';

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
 * whatever the service answered. `busy` holds while a request runs.
 */
export function useAccountDeletion(): { busy: boolean; confirmDeletion: () => void } {
  const [busy, setBusy] = useState(false);
  const forgetAccountData = useForgetAccountData();
  const { run: runSignIn } = useSignIn();

  const deleteAccount = useCallback(async (): Promise<void> => {
    setBusy(true);
    const result = await requestAccountDeletion();
    setBusy(false);

    if (result.kind === 'scheduled') {
      // The account is going either way: neither step may stop the other or the alert.
      try {
        await forgetAccountData();
      } catch {
        // a cache that will not clean up keeps stale rows until the next read
      }
      await clearSession().catch(() => undefined);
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
  }, [forgetAccountData, runSignIn]);

  const confirmDeletion = useCallback(() => {
    Alert.alert('Delete your account?', DELETE_ACCOUNT_CONFIRMATION, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete account', style: 'destructive', onPress: () => void deleteAccount() },
    ]);
  }, [deleteAccount]);

  return { busy, confirmDeletion };
}
