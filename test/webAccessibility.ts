import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// react-native-web's own translation of a primitive's props into DOM attributes.
const createDOMProps = require('react-native-web/dist/cjs/modules/createDOMProps') as (
  elementType: string,
  props: Record<string, unknown>,
) => Record<string, unknown>;
const { accessibilityProps } = require('react-native-web/dist/cjs/modules/forwardedProps') as {
  accessibilityProps: Record<string, boolean>;
};
const { propsToAccessibilityComponent } =
  require('react-native-web/dist/cjs/modules/AccessibilityUtil') as {
    propsToAccessibilityComponent(props: Record<string, unknown>): string | undefined;
  };

/** A memoised component reports its inner type in the rendered tree. */
function innerType(component: unknown): unknown {
  return (component as { type?: unknown }).type ?? component;
}

const PRIMITIVES: readonly unknown[] = [
  View,
  Text,
  Pressable,
  ActivityIndicator,
  TextInput,
  ScrollView,
  Image,
  TouchableOpacity,
  Animated.View,
  Animated.Text,
].flatMap((component) => [component, innerType(component)]);

/**
 * The outermost React Native primitive that draws this host element: the props our views gave
 * it are the props the browser build receives.
 */
function primitiveOf(host: ReactTestInstance): ReactTestInstance {
  let primitive = host;
  while (primitive.parent && PRIMITIVES.includes(primitive.parent.type)) {
    primitive = primitive.parent;
  }
  return primitive;
}

export type WebAccessibility = Record<string, string | number | boolean>;

/**
 * The role and aria attributes the browser build gives a rendered element, worked out from the
 * props of the primitive that draws it, the way react-native-web 0.21 does: it reads the aria
 * props and `accessibilityLabel`/`accessibilityRole`, and drops `accessibilityState`.
 */
export function webAccessibility(host: ReactTestInstance): WebAccessibility {
  const primitive = primitiveOf(host);
  const props = primitive.props as Record<string, unknown>;
  const forwarded: Record<string, unknown> = {};
  for (const key of Object.keys(props)) {
    if (accessibilityProps[key]) forwarded[key] = props[key];
  }
  // The web's Pressable states its disabled flag itself; its spinner is a progress bar.
  if (primitive.type === innerType(Pressable)) forwarded['aria-disabled'] = props.disabled;
  if (primitive.type === innerType(ActivityIndicator)) forwarded.role = 'progressbar';
  const elementType = propsToAccessibilityComponent(forwarded) ?? 'div';
  const dom = createDOMProps(elementType, forwarded);
  const attributes: WebAccessibility = {};
  for (const [key, value] of Object.entries(dom)) {
    if ((key === 'role' || key.startsWith('aria-')) && value !== undefined && value !== null) {
      attributes[key] = value as string | number | boolean;
    }
  }
  return attributes;
}
