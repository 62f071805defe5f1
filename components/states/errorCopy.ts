import { ERROR_STATE_COPY } from './errorStateCopy';

export interface ErrorCopyInput {
  offline: boolean;
  title?: string;
  message?: string;
}

/** The title and message an error state shows: the offline copy while offline, else the caller's. */
export function errorCopy({ offline, title, message }: ErrorCopyInput): {
  title: string;
  message: string | undefined;
} {
  if (offline) {
    return { title: ERROR_STATE_COPY.offlineTitle, message: ERROR_STATE_COPY.offlineMessage };
  }
  return { title: title ?? ERROR_STATE_COPY.defaultTitle, message };
}
