/**
 * A thin stand-in for @gorhom/bottom-sheet, for views that drive a sheet by index. It draws its
 * handle and children, keeps the props it was given, records every move asked of it and, like
 * a sheet whose animation ends at once, reports the index it settles on through `onChange`.
 * A drag is played with `bottomSheetFake.settle(index)`. A test file opts in with
 *   jest.mock('@gorhom/bottom-sheet', () => require('<path>/test/fakes/bottomSheet'));
 */
import { forwardRef, useImperativeHandle, useRef, type ComponentType, type ReactNode } from 'react';
import { FlatList, ScrollView, TextInput, View } from 'react-native';

export interface FakeSheetProps {
  index?: number;
  snapPoints?: readonly (number | string)[];
  enableDynamicSizing?: boolean;
  enablePanDownToClose?: boolean;
  onChange?: (index: number) => void;
  handleComponent?: ComponentType<Record<string, unknown>> | null;
  backgroundComponent?: ComponentType<{ pointerEvents?: 'none'; style?: object }> | null;
  accessible?: boolean | null;
  accessibilityRole?: string | null;
  accessibilityLabel?: string | null;
  children?: ReactNode;
}

let latest: FakeSheetProps | null = null;
const moves: number[] = [];

export const bottomSheetFake = {
  /** The props of the sheet drawn last. */
  props(): FakeSheetProps {
    if (!latest) throw new Error('No bottom sheet is mounted');
    return latest;
  },
  /** Every index asked for through the sheet's methods, in order. */
  moves: (): readonly number[] => moves,
  /** The reader drags the sheet to an index; wrap in act(). */
  settle(index: number): void {
    bottomSheetFake.props().onChange?.(index);
  },
  reset(): void {
    latest = null;
    moves.length = 0;
  },
};

const BottomSheet = forwardRef<unknown, FakeSheetProps>(function FakeBottomSheet(props, ref) {
  latest = props;
  const propsRef = useRef(props);
  propsRef.current = props;
  useImperativeHandle(ref, () => {
    const moveTo = (index: number) => {
      moves.push(index);
      propsRef.current.onChange?.(index);
    };
    return {
      snapToIndex: moveTo,
      expand: () => moveTo((propsRef.current.snapPoints?.length ?? 1) - 1),
      collapse: () => moveTo(0),
      close: () => moveTo(-1),
      forceClose: () => moveTo(-1),
      snapToPosition: () => undefined,
    };
  }, []);
  const Handle = props.handleComponent;
  return (
    <View testID="bottom-sheet">
      {Handle ? <Handle /> : null}
      {props.children}
    </View>
  );
});

export default BottomSheet;
export const BottomSheetFlatList = FlatList;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetTextInput = TextInput;
export function BottomSheetView({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

export const useBottomSheetTimingConfigs = <T,>(configs: T): T => configs;
export const useBottomSheetSpringConfigs = <T,>(configs: T): T => configs;
