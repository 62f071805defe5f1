import { useWindowDimensions } from 'react-native';
import { CHROME_MAX_FONT_SIZE_MULTIPLIER } from '../../native';
import { peekHeightForFontScale } from './peekHeight';

/** The collapsed panel's height at the system font scale; screens pad their lists by it. */
export function useContextLayerPeekHeight(): number {
  const { fontScale } = useWindowDimensions();
  return peekHeightForFontScale(fontScale, CHROME_MAX_FONT_SIZE_MULTIPLIER);
}
