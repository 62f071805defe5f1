import { Pressable, Text, View } from 'react-native';
import { useNativeImage } from '../adapters/nativeAdapterAccessors';
import { CHROME_MAX_FONT_SIZE_MULTIPLIER } from '../theme/touchTargets';
import { FACADE_MARK_SIZE, useFacadeTileStyles } from './facadeTileStyles';

export interface FacadePlaceholderProps {
  vendorName: string;
  vendorLogoSrc?: string;
  height: number;
  onPress: () => void;
}

/** The first character (a whole code point) of a text, upper-cased. */
function initialOf(text: string): string {
  const [first = ''] = text;
  return first.toUpperCase();
}

/** The untapped tile: names the vendor and loads nothing of it but its logo. */
export function FacadePlaceholder({
  vendorName,
  vendorLogoSrc,
  height,
  onPress,
}: FacadePlaceholderProps) {
  const styles = useFacadeTileStyles();
  const Image = useNativeImage();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Load ${vendorName} embed`}
      testID="facade-tap-target"
      onPress={onPress}
      style={[styles.placeholder, { height }]}
    >
      <View style={styles.placeholderColumn}>
        {vendorLogoSrc ? (
          // A logo that fails to load leaves the mark empty rather than showing the initial.
          <View style={styles.mark}>
            <Image src={vendorLogoSrc} alt="" width={FACADE_MARK_SIZE} height={FACADE_MARK_SIZE} />
          </View>
        ) : (
          <View style={[styles.mark, styles.markFill]}>
            <Text maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER} style={styles.markLetter}>
              {initialOf(vendorName)}
            </Text>
          </View>
        )}
        <View style={styles.pill}>
          <Text maxFontSizeMultiplier={CHROME_MAX_FONT_SIZE_MULTIPLIER} style={styles.pillLabel}>
            {`Tap to load ${vendorName}`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}
