import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/** A light tap of the phone's haptic engine; a phone that cannot tap stays still. */
export function lightImpact(): void {
  try {
    impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // No haptic engine: the confirmation is only felt, never needed.
  }
}
