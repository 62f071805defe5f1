import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import type {
  NativeImageProps,
  NativeLinkProps,
  NativeMarkdownProps,
  PartialNativeAdapters,
} from '../../native';

/**
 * A host whose link, image and markdown views show what they were handed: a link is a
 * pressable element with the role link, labelled as the kit speaks it and found by its address
 * ("link <address>"); an image is found by its address; markdown shows its size and text.
 */
export function RecordingLink({
  href,
  'aria-label': label,
  children,
  style,
  onPress,
  onLongPress,
}: NativeLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={`link ${href}`}
      style={style}
      {...(onPress ? { onPress } : {})}
      {...(onLongPress ? { onLongPress } : {})}
    >
      {children}
    </Pressable>
  );
}

export function RecordingImage({ src, alt }: NativeImageProps) {
  return <View testID={`image ${src}`} accessibilityLabel={alt} />;
}

export function RecordingMarkdown({ content, size }: NativeMarkdownProps) {
  return <Text testID="markdown">{`${size}: ${content}`}</Text>;
}

export const RECORDING_HOST: PartialNativeAdapters = {
  navigation: { Link: RecordingLink },
  image: { Image: RecordingImage },
};

/** A recording link that also keeps what it was handed and what the reader opened. */
export interface LinkRecorder {
  Link: (props: NativeLinkProps) => ReactElement;
  /** The props of every link drawn, in drawing order; a redraw draws a link again. */
  drawn: NativeLinkProps[];
  /** Each link drawn as its address and spoken label. */
  links: () => [href: string, label: string][];
  /** The address of every link pressed, in order. */
  opened: string[];
  /** Forgets what was drawn and opened, for the next test. */
  clear: () => void;
}

export function makeLinkRecorder(): LinkRecorder {
  const drawn: NativeLinkProps[] = [];
  const opened: string[] = [];
  function Link(props: NativeLinkProps) {
    drawn.push(props);
    const press = () => {
      props.onPress?.();
      opened.push(props.href);
    };
    return <RecordingLink {...props} onPress={press} />;
  }
  return {
    Link,
    drawn,
    links: () => drawn.map((props) => [props.href, props['aria-label']]),
    opened,
    clear: () => {
      drawn.length = 0;
      opened.length = 0;
    },
  };
}
