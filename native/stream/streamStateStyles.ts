import { StyleSheet } from 'react-native';
import { makeNativeStyles } from '../theme/makeNativeStyles';
import { MIN_TOUCH_TARGET } from '../theme/touchTargets';
import { CONTEXT_NATIVE_FONT_FAMILY } from '../theme/typography';

/** The centred column shared by the stream's error and empty states. */
export const useStreamStateStyles = makeNativeStyles((palette) =>
  StyleSheet.create({
    column: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
    title: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 17,
      color: palette.colors.panelFg,
      textAlign: 'center',
    },
    body: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.regular,
      fontSize: 15,
      lineHeight: 20,
      color: palette.stream.panelMutedFg,
      textAlign: 'center',
    },
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: MIN_TOUCH_TARGET,
      minWidth: 160,
      marginTop: 8,
      paddingHorizontal: 20,
      borderWidth: 1,
      borderColor: palette.colors.panelFg,
      borderRadius: 10,
    },
    buttonLabel: {
      fontFamily: CONTEXT_NATIVE_FONT_FAMILY.bold,
      fontSize: 15,
      color: palette.colors.panelFg,
    },
  }),
);
