/*
 * Checks that the consent hooks redraw a component exactly when the store's snapshot changes, and
 * that the embedded-content hook turns a feature name and the embeds choice into a yes or no. The
 * tests share one store instance, loaded before the first of them runs, so a test sets the choice
 * it depends on before it renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useConsent, useConsentSnapshot, useEmbeddedContentConsent } from '../consentHooks';
import { getConsentSnapshot, initConsent, setConsent } from '../consentStore';

beforeAll(async () => {
  await initConsent();
});

describe('consent hooks', () => {
  it('redraw only when the snapshot changes', async () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return { snapshot: useConsentSnapshot(), analytics: useConsent('analytics') };
    });
    const before = renders;

    // Writing back the value already held must keep the same snapshot, so the render count stays
    // put.
    await act(() => setConsent('embeds', getConsentSnapshot().embeds));
    expect(renders).toBe(before);

    await act(() => setConsent('analytics', 'denied'));
    expect(renders).toBe(before + 1);
    expect(result.current.analytics).toBe('denied');
    expect(result.current.snapshot).toBe(getConsentSnapshot());

    await act(() => setConsent('analytics', 'denied'));
    expect(renders).toBe(before + 1);
  });

  // The feature name must match exactly, case included, and an unset choice answers false just
  // like a denied one.
  test.each([
    ['embeddedContent', 'granted', true],
    ['embeddedContent', 'denied', false],
    ['embeddedContent', 'unset', false],
    ['embeddedcontent', 'granted', false],
    ['embeds', 'granted', false],
    ['analytics', 'granted', false],
    ['', 'granted', false],
  ] as const)('asked about %j with embeds %s answers %s', async (feature, embeds, answer) => {
    await setConsent('embeds', embeds);
    const { result } = renderHook(() => useEmbeddedContentConsent(feature));
    expect(result.current).toBe(answer);
  });

  it('follows a change of the embeds choice', async () => {
    await setConsent('embeds', 'denied');
    const { result } = renderHook(() => useEmbeddedContentConsent('embeddedContent'));
    expect(result.current).toBe(false);
    await act(() => setConsent('embeds', 'granted'));
    expect(result.current).toBe(true);
  });
});
