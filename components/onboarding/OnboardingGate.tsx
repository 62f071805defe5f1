/**
 * The first-run introduction over whatever screen the app opened on. It shows until the reader
 * finishes it, skips it or backs out of it, and never again once that is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../buttons/Button';
import { QuillmereWordmark } from '../header/QuillmereWordmark';
import { fontFamily, MIN_TOUCH_TARGET, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { OnboardingDots } from './OnboardingDots';
import { OnboardingHeroView } from './OnboardingHeroView';
import {
  heroHeightForWindow,
  markOnboardingSeen,
  ONBOARDING_PAGES,
  pageIndexForOffset,
  shouldShowOnboarding,
} from './onboardingPages';

/**
 * Taken from the page list, so the dots, the spoken step and the last-page check follow when a
 * page is added or removed.
 */
const PAGE_COUNT = ONBOARDING_PAGES.length;
/** At most one scroll event per this many milliseconds. */
const SCROLL_THROTTLE_MS = 32;
const WORDMARK_HEIGHT = 22;
const INTRODUCTION_LABEL = 'Introduction';

/**
 * The index state drives the dots, the button label, the announcement and which page screen
 * readers may enter. Two paths change it: advance, for the button, and follow, for scroll offsets;
 * scrollingTo keeps the second from undoing the first.
 */
export function OnboardingGate() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Starts false and turns true only after the stored flag has been read, so a reader who has
  // already seen the pages gets no flash of them.
  const [visible, setVisible] = useState(false);
  const [index, setIndex] = useState(0);
  const [reduceMotion, setReduceMotion] = useState(false);
  // Null until the modal has been rendered, hence the optional call in advance.
  const pager = useRef<ScrollView>(null);
  // The page "Next" is scrolling to: the offsets that scroll passes on its way are not the
  // reader's, so they never move the step (null once it arrives or a finger takes over).
  const scrollingTo = useRef<number | null>(null);

  // Runs once on mount. The flag and the motion setting are read independently and may arrive in
  // either order.
  useEffect(() => {
    // Both promises can settle after unmount; this flag stops them from setting state then.
    let mounted = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (reduced) => {
        // Anything but true counts as motion allowed. A failed query ends in the empty handler
        // below and leaves the initial false in place.
        if (mounted) setReduceMotion(reduced === true);
      },
      () => undefined,
    );
    // The web build gives no subscription where the browser cannot report the setting.
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (reduced) =>
      setReduceMotion(reduced === true),
    ) as { remove(): void } | undefined;
    // Needs no rejection handler: a failed read already resolves to false, which leaves the
    // introduction closed.
    void shouldShowOnboarding(AsyncStorage).then((show) => {
      if (mounted && show) setVisible(true);
    });
    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, []);

  // Both paths keep index within the list: advance finishes at the last page and
  // pageIndexForOffset clamps. The fallback to the first page only covers the lookup's possible
  // undefined.
  const page = ONBOARDING_PAGES[index] ?? ONBOARDING_PAGES[0]!;
  // Speaks on opening and after each change of step. Scroll events that leave the index alone
  // change no dependency and so repeat nothing.
  useEffect(() => {
    if (!visible) return;
    AccessibilityInfo.announceForAccessibility(
      `${page.title}. Step ${index + 1} of ${PAGE_COUNT}.`,
    );
  }, [visible, index, page.title]);

  // Shared by Skip, the last page's button and the system back control. It closes first and does
  // not wait for the write, so slow or failing storage cannot hold the reader here;
  // markOnboardingSeen catches its own errors.
  const finish = () => {
    setVisible(false);
    void markOnboardingSeen(AsyncStorage);
  };

  // Moves the step at once, without waiting for the scroll, so the dots and the button label
  // change on the press.
  const advance = () => {
    if (index >= PAGE_COUNT - 1) {
      finish();
      return;
    }
    const next = index + 1;
    setIndex(next);
    // Set before scrollTo so that the first offsets it reports, still nearest the old page, are
    // already ignored by follow.
    scrollingTo.current = next;
    // Each page is as wide as the window: with a width of 390, the page at index 2 starts at x =
    // 780.
    pager.current?.scrollTo({ x: next * width, y: 0, animated: !reduceMotion });
  };

  // Serves both running scroll events and the end of momentum, so the resting offset is checked
  // even if throttling dropped the last scroll event.
  const follow = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = pageIndexForOffset(nativeEvent.contentOffset.x, width, PAGE_COUNT);
    if (scrollingTo.current !== null) {
      // Going from page 0 to 1 at width 390, offset 156 rounds to page 0 and is dropped; offset
      // 195 rounds to 1, matches the target and clears it. The remaining offsets also round to 1,
      // so the step holds.
      if (shown !== scrollingTo.current) return;
      scrollingTo.current = null;
    }
    // Returning the current value when the page is the same leaves the state unchanged through a
    // stream of events.
    setIndex((current) => (current === shown ? current : shown));
  };

  // Called on touch as well as on drag, so offsets count as the reader's own from the first
  // contact, even if the button's scroll is still running.
  const takeOver = () => {
    scrollingTo.current = null;
  };

  // Has to stay below every hook call: hooks must run in the same order whether or not the
  // introduction is showing.
  if (!visible) return null;
  const heroHeight = heroHeightForWindow(height);

  return (
    <Modal
      visible
      animationType={reduceMotion ? 'none' : 'fade'}
      statusBarTranslucent
      onRequestClose={finish}
      // The browser build draws the modal as a dialog, which needs a name.
      accessibilityLabel={INTRODUCTION_LABEL}
    >
      {/* The browser's dialog is the modal itself; the phone is told here. */}
      <View
        accessibilityViewIsModal
        style={[
          styles.screen,
          {
            paddingTop: insets.top,
            paddingBottom: Math.max(insets.bottom, spacing.lg),
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View style={styles.topRow}>
          <QuillmereWordmark height={WORDMARK_HEIGHT} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Skip introduction"
            onPress={finish}
            style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
          >
            <Text style={styles.skipLabel}>Skip</Text>
          </Pressable>
        </View>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          // A keyboard in the browser scrolls the pages once the pager takes focus; on the phone
          // a focusable pager would be read out as one element.
          {...(Platform.OS === 'web' ? { focusable: true } : {})}
          onTouchStart={takeOver}
          onScrollBeginDrag={takeOver}
          onScroll={follow}
          onMomentumScrollEnd={follow}
          style={styles.pager}
        >
          {ONBOARDING_PAGES.map((entry, position) => {
            // All pages stay mounted side by side, so the ones off screen have to be hidden from
            // screen readers and kept still explicitly.
            const current = position === index;
            return (
              <View
                key={entry.key}
                aria-hidden={!current}
                accessibilityElementsHidden={!current}
                importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
                style={[styles.page, { width }]}
              >
                <OnboardingHeroView
                  hero={entry.hero}
                  height={heroHeight}
                  reduceMotion={reduceMotion || !current}
                />
                <View style={styles.copy}>
                  <Text style={styles.eyebrow}>{entry.eyebrow.toUpperCase()}</Text>
                  <Text accessibilityRole="header" style={styles.title}>
                    {entry.title}
                  </Text>
                  <Text style={styles.body}>{entry.body}</Text>
                </View>
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <OnboardingDots index={index} count={PAGE_COUNT} />
          <Button label={page.cta} onPress={advance} />
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.page },
    topRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: spacing.xl,
      paddingRight: spacing.sm,
    },
    skip: {
      minWidth: MIN_TOUCH_TARGET,
      minHeight: MIN_TOUCH_TARGET,
      paddingHorizontal: spacing.md,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.6 },
    skipLabel: { ...type.callout, fontFamily: fontFamily.bold, color: palette.accentText },
    pager: { flex: 1 },
    page: { paddingHorizontal: spacing.xl, paddingTop: spacing.md, gap: spacing.xl },
    copy: { gap: spacing.sm },
    eyebrow: {
      ...type.caption,
      fontFamily: fontFamily.bold,
      letterSpacing: 1.2,
      color: palette.accentText,
    },
    title: { ...type.largeTitle, color: palette.text },
    body: { ...type.body, color: palette.textSecondary },
    footer: { gap: spacing.lg, paddingHorizontal: spacing.xl, paddingTop: spacing.md },
  }),
);
