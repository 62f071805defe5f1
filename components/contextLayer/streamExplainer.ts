/** The one-time explainer at the top of the raised panel, and its stored dismissal. */
import type { KeyValueReadWrite } from '../../lib/keyValueStorage';

export const STREAM_EXPLAINER_DISMISSED_KEY = 'qm_stream_explainer_dismissed_v1';

export const STREAM_EXPLAINER_COPY = {
  title: 'What is the Context Stream?',
  body: "Charts, data and expert posts that explain the story you're reading. Tap any card to open it.",
  dismiss: 'Close the Context Stream explainer',
} as const;

/** The banner's own colours, one pair per scheme. */
export const STREAM_EXPLAINER_COLORS = {
  light: { background: '#00808E', text: '#FFFFFF' },
  dark: { background: '#0B5A62', text: '#FFFFFF' },
} as const;

/** True unless the dismissal is stored; false when the store cannot be read. */
export async function shouldShowStreamExplainer(storage: KeyValueReadWrite): Promise<boolean> {
  try {
    return (await storage.getItem(STREAM_EXPLAINER_DISMISSED_KEY)) !== '1';
  } catch {
    return false;
  }
}

/** A failed write leaves the banner to show again at a later raise. */
export async function markStreamExplainerDismissed(storage: KeyValueReadWrite): Promise<void> {
  try {
    await storage.setItem(STREAM_EXPLAINER_DISMISSED_KEY, '1');
  } catch {
    // nothing to tell the reader
  }
}
