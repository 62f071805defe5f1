import { View } from 'react-native';

/**
 * Stands in for react-native-webview, which has no jest mock: a plain view that keeps every
 * prop it is given, so a test can read the settings and call `onShouldStartLoadWithRequest`.
 */
export function WebView(props: Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
