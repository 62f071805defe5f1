import { StyleSheet, Text, View } from 'react-native';
import type { NativeYouTubeEmbedProps } from './contextNativeAdapters';
import { useNativeTheme } from '../theme/nativeThemeContext';

/** A plain box naming the player; no kit view draws the embed. */
export function DefaultYouTubeEmbed({ style }: NativeYouTubeEmbedProps) {
  const neutrals = useNativeTheme().neutrals;
  // The caller's `style` comes last, so it can override the fill, centring and background.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.box, { backgroundColor: neutrals.border }, style]}
    >
      <Text style={{ color: neutrals.mutedForeground }}>YouTube</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
