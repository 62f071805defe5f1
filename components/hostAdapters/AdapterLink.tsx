import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { openInAppBrowser } from '../../lib/inAppBrowser';
import type { NativeLinkProps } from '../../native';
import { linkTarget } from './linkTarget';

/** What the link needs of the router. */
export interface LinkRouter {
  push(path: string): void;
}

/**
 * The kit's link on the app's router: the caller's press handler runs first, then the address
 * opens as `linkTarget` allows.
 */
export function createAdapterLink(router: LinkRouter): ComponentType<NativeLinkProps> {
  return function AdapterLink({
    href,
    'aria-label': label,
    children,
    style,
    hitSlop,
    onPress,
    onLongPress,
  }: NativeLinkProps) {
    const press = () => {
      onPress?.();
      const target = linkTarget(href);
      // No browser to show it in: the press has nothing else to do.
      if (target.kind === 'web') openInAppBrowser(target.url).catch(() => undefined);
      else if (target.kind === 'app') router.push(target.path);
    };
    return (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        style={style}
        hitSlop={hitSlop}
        onPress={press}
        onLongPress={onLongPress}
      >
        {children}
      </Pressable>
    );
  };
}
