/*
 * Draws the app's tab navigator from the TAB_SCREENS table, where each entry becomes one screen
 * with its title, its label and, if given, its test id and icon. The theme's page colour lies
 * behind the scenes, and the custom bar receives the navigator's props unchanged. The `context`
 * entry alone gets a press listener, which hands the press to pressContextTab along with a way to
 * go Home.
 */
import { Tabs } from 'expo-router/tabs';
import { useMemo } from 'react';
import type { ColorValue } from 'react-native';
import { BrandTabBar } from '../chrome/BrandTabBar';
import { BrandHeader } from '../header/BrandHeader';
import { useColors } from '../theme/useColors';
import { pressContextTab } from './contextTabPress';
import { TAB_SCREENS } from './tabScreens';

function Header() {
  return <BrandHeader />;
}

const HOME_ROUTE = 'index';

/** The five main screens behind the brand tab bar, each under the brand header. */
export function TabsLayout() {
  const palette = useColors();
  // Keeps one options object until the page colour changes, so other renders hand the navigator
  // nothing new.
  const screenOptions = useMemo(
    () => ({ header: Header, sceneStyle: { backgroundColor: palette.page } }),
    [palette.page],
  );

  return (
    <Tabs tabBar={(props) => <BrandTabBar {...props} />} screenOptions={screenOptions}>
      {TAB_SCREENS.map(({ name, title, accessibilityLabel, testID, Icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title,
            tabBarAccessibilityLabel: accessibilityLabel,
            ...(testID ? { tabBarButtonTestID: testID } : {}),
            ...(Icon
              ? {
                  // The bar hands over its palette colours, which are plain texts.
                  tabBarIcon: ({ color, size }: { color: ColorValue; size: number }) => (
                    <Icon size={size} color={color as string} />
                  ),
                }
              : {}),
          }}
          {...(name === 'context'
            ? {
                // The callback only offers the move to Home; pressContextTab decides whether to
                // make it.
                listeners: ({ navigation }) => ({
                  tabPress: (event) =>
                    pressContextTab(event, () => navigation.navigate(HOME_ROUTE)),
                }),
              }
            : {})}
        />
      ))}
    </Tabs>
  );
}
