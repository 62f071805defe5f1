import BottomSheet, {
  useBottomSheetTimingConfigs,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { memo, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContextLayerHandle } from './ContextLayerHandle';

const SHEET_ANIMATION_MS = 250;

/** What the panel asks of its sheet once it is drawn. */
export interface ContextLayerSheetMoves {
  snapToIndex(index: number): void;
}

export interface ContextLayerSheetProps {
  sheetRef: Ref<ContextLayerSheetMoves>;
  /** Where the sheet stands when it is first drawn; later moves go through `sheetRef`. */
  index: number;
  /**
   * Drawn to rise from the screen's foot to `index`, reporting it through `onChange` once there;
   * otherwise it stands there from its first frame and reports nothing.
   */
  slideIn: boolean;
  snapPoints: (number | string)[];
  onChange: (index: number) => void;
  backgroundColor: string;
  children: ReactNode;
}

/** The sheet's surface, drawn only: the library's own is an adjustable named "Bottom Sheet". */
const SheetBackground = memo(function SheetBackground({
  pointerEvents,
  style,
}: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
});

/**
 * The panel's bottom sheet: the three positions, the handle, and no pull down to close, since
 * the peek is the lowest position.
 */
export function ContextLayerSheet({
  sheetRef,
  index,
  slideIn,
  snapPoints,
  onChange,
  backgroundColor,
  children,
}: ContextLayerSheetProps) {
  // The phone's sheet eases out over 250 ms; the same timing in the browser build, where the
  // library would spring for twice as long, keeps a raise as quick there as on the phone.
  const animationConfigs = useBottomSheetTimingConfigs({ duration: SHEET_ANIMATION_MS });
  return (
    <BottomSheet
      ref={sheetRef as Ref<BottomSheet>}
      index={index}
      // A panel's sheet drawn with its screen belongs to the screen's layout from the first
      // frame: one still sliding in could be pressed (or scrolled to by the browser) where it
      // does not stay. One drawn later for a raise slides in as a raise does.
      animateOnMount={slideIn}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      onChange={onChange}
      animationConfigs={animationConfigs}
      handleComponent={ContextLayerHandle}
      backgroundStyle={[styles.background, { backgroundColor }]}
      backgroundComponent={SheetBackground}
      // The sheet's own content would be an adjustable named "Bottom Sheet" (a slider in the
      // browser, around every control of the panel); the handle is the panel's one slider.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
