import { StyleSheet } from 'react-native';
import { MIN_TOUCH_TARGET } from '../theme/designTokens';

/** The square touch target of the article's glyph buttons, and their pressed fade. */
export const iconButtonStyles = StyleSheet.create({
  button: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
