import type { BottomTabBarProps } from 'expo-router/tabs';
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { collapseContextLayer } from '../../lib/contextLayerRegistry';
import { useColors } from '../theme/useColors';
import { TAB_ICON_SIZE } from './barMeasures';
import { BarFrame } from './BarFrame';
import { ContextNavItem } from './ContextNavItem';
import { NavItem } from './NavItem';
import { useContextLayerRaised } from './useContextLayerRaised';

const HOME_ROUTE = 'index';
const CONTEXT_ROUTE = 'context';

/**
 * The tab navigator's bar. Every press goes out as a cancellable tab-press event first, so the
 * tab layout can take over the Context tab; pressing Home while Home is focused lowers its
 * raised context layer.
 */
export function BrandTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const palette = useColors();
  const raised = useContextLayerRaised();
  const contextActive = raised && state.routes[state.index]?.name === HOME_ROUTE;

  const items = state.routes.map((route, index) => {
    const descriptor = descriptors[route.key];
    if (!descriptor) return null;
    const { options } = descriptor;
    const focused = index === state.index;

    const onPress = () => {
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (event.defaultPrevented) return;
      if (!focused) navigation.navigate(route.name, route.params);
      else if (route.name === HOME_ROUTE) collapseContextLayer();
    };

    if (route.name === CONTEXT_ROUTE) {
      return {
        key: route.key,
        isTab: false,
        element: (
          <ContextNavItem
            key={route.key}
            active={contextActive}
            onPress={onPress}
            testID={options.tabBarButtonTestID ?? 'tab-context'}
            accessibilityLabel={options.tabBarAccessibilityLabel}
          />
        ),
      };
    }

    // Home reads as unselected while its context layer is raised over it.
    const selected = focused && !contextActive;
    const color = selected ? palette.accent : palette.textSecondary;
    const label = options.title ?? route.name;
    return {
      key: route.key,
      isTab: true,
      element: (
        <NavItem
          key={route.key}
          label={label}
          color={color}
          selected={selected}
          accessibilityRole="tab"
          accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
          testID={options.tabBarButtonTestID}
          icon={options.tabBarIcon?.({ focused: selected, color, size: TAB_ICON_SIZE })}
          onPress={onPress}
          onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
        />
      ),
    };
  });

  return <BarFrame contextActive={contextActive}>{inTabLists(items)}</BarFrame>;
}

interface BarItem {
  key: string;
  isTab: boolean;
  element: ReactNode;
}

/**
 * Tabs must sit in a tab list, and a tab list may hold nothing but tabs, so each run of tabs
 * gets a list of its own and the Context button stands between them. A list takes one share of
 * the row per tab, so every item keeps its equal share.
 */
function inTabLists(items: readonly (BarItem | null)[]): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: BarItem[] = [];
  const closeRun = () => {
    const first = run[0];
    if (!first) return;
    drawn.push(
      <View
        key={`tabs-${first.key}`}
        accessibilityRole="tablist"
        style={[tabListStyles.list, { flex: run.length }]}
      >
        {run.map((item) => item.element)}
      </View>,
    );
    run = [];
  };
  for (const item of items) {
    if (!item) continue;
    if (item.isTab) {
      run.push(item);
      continue;
    }
    closeRun();
    drawn.push(item.element);
  }
  closeRun();
  return drawn;
}

const tabListStyles = StyleSheet.create({
  list: { flexDirection: 'row' },
});
