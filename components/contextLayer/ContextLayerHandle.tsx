/*
 * Draws the grip of the context panel and turns screen reader actions into moves. Position comes
 * from SnapContext and requests go back through its `snapTo`; nothing is stored here, so the look
 * changes only once the provider's `index` does. That lets the same handle serve inside the sheet
 * and on the plain peek drawn before the sheet rises.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { useNativeTheme } from '../../native';
import { BrandLine } from '../chrome/BrandLine';
import { ExpandGlyph, TabBlob } from '../glyphs/namedGlyphs';
import { FULL_INDEX, HALF_INDEX, PEEK_INDEX, snapLabel, useSnapContext } from './contextLayerSnap';

export const COLLAPSED_HANDLE_HEIGHT = 14;
export const RAISED_HANDLE_HEIGHT = 40;
/**
 * Placement inside the 40-high raised handle: the blob runs from about 3.2 to 36.8, and the
 * 16-high glyph from about 12.9 to 28.9, so it lies within the blob.
 */
const BLOB_HEIGHT = 972 / 29;
const BLOB_TOP = 94 / 29;
const EXPAND_SIZE = 16;
const EXPAND_TOP = 375 / 29;

/**
 * The sheet's handle: a grabber strip at the peek, the brand line with the tab blob when
 * raised. Screen readers adjust the sheet through its actions.
 */
export function ContextLayerHandle() {
  const { index, snapTo } = useSnapContext();
  const palette = useNativeTheme();
  const raised = index > PEEK_INDEX;

  // Rebuilt whenever `index` changes, since every step is counted from the current position.
  const onAction = useCallback(
    (event: AccessibilityActionEvent) => {
      // Drops a move to where the panel already stands, such as an increment at full, which the
      // clamp below turns back into full.
      const moveTo = (target: number) => {
        if (target !== index) snapTo(target);
      };
      switch (event.nativeEvent.actionName) {
        case 'increment':
          moveTo(Math.min(index + 1, FULL_INDEX));
          break;
        case 'decrement':
          moveTo(Math.max(index - 1, PEEK_INDEX));
          break;
        case 'activate':
          // Activating toggles rather than steps: the peek opens to half, while half and full both
          // drop straight to the peek, matching the action's Expand or Collapse label.
          moveTo(index === PEEK_INDEX ? HALF_INDEX : PEEK_INDEX);
          break;
      }
    },
    [index, snapTo],
  );

  return (
    <View
      testID="context-layer-handle"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Context panel"
      accessibilityHint="Swipe up or down to resize."
      aria-valuetext={snapLabel(index)}
      accessibilityActions={[
        { name: 'increment', label: 'Expand' },
        { name: 'decrement', label: 'Collapse' },
        { name: 'activate', label: index === PEEK_INDEX ? 'Expand' : 'Collapse' },
      ]}
      onAccessibilityAction={onAction}
      style={[
        raised ? styles.raised : styles.collapsed,
        !raised && { borderTopColor: palette.neutrals.border },
      ]}
    >
      {raised ? (
        <>
          <BrandLine />
          <View pointerEvents="none" style={[styles.centred, { top: BLOB_TOP }]}>
            <TabBlob size={BLOB_HEIGHT} color={palette.colors.accent} />
          </View>
          <View pointerEvents="none" style={[styles.centred, { top: EXPAND_TOP }]}>
            <ExpandGlyph size={EXPAND_SIZE} color={palette.colors.onAccent} />
          </View>
        </>
      ) : (
        <View style={[styles.grabber, { backgroundColor: palette.brand.metaFg }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: {
    height: COLLAPSED_HANDLE_HEIGHT,
    borderTopWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { height: RAISED_HANDLE_HEIGHT },
  grabber: { width: 36, height: 4, borderRadius: 2 },
  centred: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
