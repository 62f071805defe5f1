/*
 * Chooses the illustration that matches a page's hero value and puts it in a full-width box of the
 * given height. The box hides its whole content from screen readers, with separate props for the
 * browser and the phone platforms.
 */
import { StyleSheet, View } from 'react-native';
import { AttributionHero } from './AttributionHero';
import { ContextLayerHero } from './ContextLayerHero';
import { FeedHero } from './FeedHero';
import type { OnboardingHero } from './onboardingPages';

export interface OnboardingHeroViewProps {
  hero: OnboardingHero;
  /** Keeps the illustration still. */
  reduceMotion: boolean;
  height: number;
}

/** The illustration of one page; decoration only, so screen readers pass it by. */
export function OnboardingHeroView({ hero, reduceMotion, height }: OnboardingHeroViewProps) {
  // The last branch takes whatever the first two do not, so a new hero value would draw
  // AttributionHero until it gets its own case. Only ContextLayerHero is told about reduced
  // motion.
  return (
    <View
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[styles.container, { height }]}
    >
      {hero === 'feed' ? (
        <FeedHero height={height} />
      ) : hero === 'contextLayer' ? (
        <ContextLayerHero height={height} reduceMotion={reduceMotion} />
      ) : (
        <AttributionHero height={height} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ container: { width: '100%' } });
