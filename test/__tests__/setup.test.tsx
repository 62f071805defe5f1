/*
 * Checks the environment that the other tests rely on: device stores that hold values within a
 * test and are emptied between tests, and native libraries that can render under Jest. The store
 * tests come as a pair, so their order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import Animated from 'react-native-reanimated';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';
import { WebView } from 'react-native-webview';

describe('test world', () => {
  it('keeps what is written to the device stores', async () => {
    await AsyncStorage.setItem('k', 'v');
    await SecureStore.setItemAsync('s', 'secret');
    expect(await AsyncStorage.getItem('k')).toBe('v');
    expect(await SecureStore.getItemAsync('s')).toBe('secret');
    // Only k is removed; s stays behind for the next test.
    await AsyncStorage.removeItem('k');
    expect(await AsyncStorage.getItem('k')).toBeNull();
  });

  it('starts every test with empty stores', async () => {
    expect(await AsyncStorage.getItem('k')).toBeNull();
    // The previous test left s in place, so null here shows that the store was emptied in between.
    expect(await SecureStore.getItemAsync('s')).toBeNull();
  });

  it('renders native views, sheets, animated views and vectors', () => {
    render(
      <GestureHandlerRootView>
        <BottomSheet snapPoints={['50%']}>
          <Animated.View>
            <View>
              <Text>inside</Text>
              <Svg viewBox="0 0 24 24">
                <Path d="M0 0L24 24" />
              </Svg>
            </View>
          </Animated.View>
        </BottomSheet>
      </GestureHandlerRootView>,
    );
    // The text sits inside every wrapper, so finding it shows that each one renders its children.
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('draws a web view that keeps its props, so a test can ask its navigation veto', () => {
    const veto = jest.fn(() => false);
    render(
      <WebView testID="web" source={{ html: '<p>hi</p>' }} onShouldStartLoadWithRequest={veto} />,
    );
    const web = screen.getByTestId('web');
    expect(web.props.source).toEqual({ html: '<p>hi</p>' });
    // Calls the prop by hand, as no real page loads here; false is the veto's own answer coming
    // back.
    expect(web.props.onShouldStartLoadWithRequest({ url: 'https://a.test/' })).toBe(false);
    expect(veto).toHaveBeenCalledWith({ url: 'https://a.test/' });
  });
});
