/**
 * The window's size and font scale as views read them (jest's default window has a font scale
 * of 2). Set before rendering, or inside act() while views are mounted; restore after the test.
 */
import { Dimensions } from 'react-native';

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

export function setFontScale(fontScale: number): void {
  Dimensions.set({
    window: { ...initial.window, fontScale },
    screen: { ...initial.screen, fontScale },
  });
}

export function restoreWindowMetrics(): void {
  Dimensions.set(initial);
}
