import type { BottomTabBarProps } from 'expo-router/tabs';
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

  return (
    <BarFrame contextActive={contextActive}>
      {state.routes.map((route, index) => {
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
          return (
            <ContextNavItem
              key={route.key}
              active={contextActive}
              onPress={onPress}
              testID={options.tabBarButtonTestID ?? 'tab-context'}
              accessibilityLabel={options.tabBarAccessibilityLabel}
            />
          );
        }

        // Home reads as unselected while its context layer is raised over it.
        const selected = focused && !contextActive;
        const color = selected ? palette.accent : palette.textSecondary;
        const label = options.title ?? route.name;
        return (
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
        );
      })}
    </BarFrame>
  );
}
