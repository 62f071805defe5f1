import { Text, View } from 'react-native';
import type {
  NativeImageProps,
  NativeLinkProps,
  NativeMarkdownProps,
  PartialNativeAdapters,
} from '../../native';

/**
 * A host whose link, image and markdown views show what they were handed: a link is an
 * element labelled as the kit speaks it, carrying its address; an image is found by its
 * address; markdown shows its size and text.
 */
export function RecordingLink({
  href,
  'aria-label': label,
  children,
  onLongPress,
}: NativeLinkProps) {
  return (
    <View
      testID={`link ${href}`}
      accessibilityLabel={label}
      {...(onLongPress ? { onLongPress } : {})}
    >
      {children}
    </View>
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
