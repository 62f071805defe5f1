import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { collapseContextLayer, openContextLayerFull } from '../../lib/contextLayerRegistry';
import { ChevronLeftGlyph } from '../glyphs/namedGlyphs';
import { useColors } from '../theme/useColors';
import { BarFrame } from './BarFrame';
import { ContextNavItem } from './ContextNavItem';
import { NavItem } from './NavItem';
import { resolveBackAction } from './resolveBackAction';
import { useContextLayerRaised } from './useContextLayerRaised';

const BACK_ICON_SIZE = 18;

/**
 * The bar of a sub-page: Back where Home sits in the tab bar, Context in the middle. Context
 * raises this page's own layer; a page without one sends the reader to Home, whose layer
 * opens full as soon as it registers.
 */
export function SubpageBottomBar() {
  const palette = useColors();
  const router = useRouter();
  const raised = useContextLayerRaised();

  const goBack = () => {
    if (resolveBackAction(router.canGoBack()) === 'back') router.back();
    else router.replace('/');
  };

  const toggleContext = () => {
    if (raised) {
      collapseContextLayer();
      return;
    }
    if (openContextLayerFull()) return;
    if (router.canDismiss()) router.dismissAll();
    router.navigate('/');
  };

  return (
    <BarFrame contextActive={raised}>
      <NavItem
        label="Back"
        color={palette.textSecondary}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="subpage-back"
        icon={<ChevronLeftGlyph size={BACK_ICON_SIZE} color={palette.textSecondary} />}
        onPress={goBack}
      />
      <View style={styles.slot} />
      <ContextNavItem active={raised} onPress={toggleContext} />
      <View style={styles.slot} />
      <View style={styles.slot} />
    </BarFrame>
  );
}

const styles = StyleSheet.create({ slot: { flex: 1 } });
