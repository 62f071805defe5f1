import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { api } from '../../lib/api';
import { lightImpact } from '../../lib/lightImpact';
import { applyQueryInvalidation } from '../../lib/queryInvalidation';
import { emitEnlighteningConfirmed } from '../../lib/spineClient';
import type { EnlighteningToggle } from '../../native';
import { useAuth } from '../auth/authContext';

export const ENLIGHTENING_SIGN_IN_TITLE = 'Sign in to mark as enlightening';

/**
 * Marks or unmarks a card as enlightening. The kit shows the new state at once and takes it
 * back when `onSettled` reports false. A confirmed mark from inside a tracked card is reported
 * to analytics; one from the full view, which is inside none, only writes.
 */
export function useToggleEnlighteningAdapter(): EnlighteningToggle {
  const { user, promptSignIn } = useAuth();
  const queryClient = useQueryClient();

  return useCallback<EnlighteningToggle>(
    ({ resourceId, isEnlightening, spine }, options) => {
      const onSettled = options?.onSettled;
      if (!user) {
        promptSignIn(ENLIGHTENING_SIGN_IN_TITLE);
        onSettled?.(false);
        return;
      }
      void (async () => {
        let ok = false;
        try {
          const { response } = await api[isEnlightening ? 'POST' : 'DELETE'](
            '/enlightening/{resourceType}/{resourceId}',
            {
              path: { resourceType: 'context_card', resourceId },
              parseAs: 'text',
            },
          );
          ok = response.ok;
        } catch {
          ok = false;
        }
        if (ok) {
          lightImpact();
          if (spine) {
            emitEnlighteningConfirmed({
              surface: spine.surface,
              resourceType: 'context_card',
              resourceId,
              isSet: isEnlightening,
              cardType: spine.cardType,
              slate:
                spine.slateId === undefined
                  ? null
                  : { slateId: spine.slateId, slot: spine.slot, variant: spine.variant },
            });
          }
          applyQueryInvalidation(queryClient, 'cardEnlighteningChanged').catch(() => undefined);
        }
        onSettled?.(ok);
      })();
    },
    [user, promptSignIn, queryClient],
  );
}
