/*
 * Lays the wordmark row above the offline notice and pads the whole block down by the top
 * safe-area inset, so the surface colour also fills the space behind the status bar. The wordmark
 * is a link: a press first unwinds the open stack and then navigates to the root route. Colours
 * come from the palette through the styles hook at the foot, while the sizes are fixed.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OfflineBanner } from '../offline/OfflineBanner';
import { MIN_TOUCH_TARGET, spacing } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { QuillmereWordmark } from './QuillmereWordmark';

const ROW_HEIGHT = 44;
const WORDMARK_HEIGHT = 20;
/**
 * Widens the link's press area by 8 points on each side beyond its laid-out box, without moving
 * anything.
 */
const HIT_SLOP = 8;

/** The header of every screen: the wordmark, which leads home from anywhere, over the offline notice. */
export function BrandHeader() {
  const styles = useStyles();
  const router = useRouter();
  const { top } = useSafeAreaInsets();

  const goHome = () => {
    // The order matters: dismissing first drops the screens stacked on top, so they are not left
    // behind home. The guard is there because dismissing with nothing stacked is an action no
    // navigator can handle. The navigation still follows, since the stack's first screen need not
    // be home.
    if (router.canDismiss()) router.dismissAll();
    router.navigate('/');
  };

  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Quillmere home"
          testID="brand-header-home"
          hitSlop={HIT_SLOP}
          onPress={goHome}
          style={styles.home}
        >
          <QuillmereWordmark height={WORDMARK_HEIGHT} />
        </Pressable>
      </View>
      <OfflineBanner />
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    header: {
      backgroundColor: palette.surface,
      borderBottomWidth: 2,
      borderBottomColor: palette.border,
    },
    row: {
      height: ROW_HEIGHT,
      paddingHorizontal: spacing.lg,
      flexDirection: 'row',
      alignItems: 'center',
    },
    // The wordmark is 20 high; the link keeps the full touch height around it.
    home: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  }),
);
