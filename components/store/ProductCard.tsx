/*
 * Draws one product of the store's list as a single pressable card: a logo box that sticks out
 * over the top edge, a few labels beside it, then name, abstract and price summary. The card holds
 * no state and does no navigation; the caller decides through `onPress` what a press does. An
 * empty logo address leaves the box standing without a picture, so the layout stays the same.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StoreProduct } from '../../lib/records/storeProduct';
import { useNativeImage } from '../../native';
import { radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { productPriceSummary } from './planPrice';
import { StoreBadge } from './StoreBadge';

/** How far the logo box rises over the card's top edge; cards stand apart to make room. */
const LOGO_OVERLAP = 36;
/**
 * Must stay larger than LOGO_OVERLAP: the card's top margin of 48 less the logo's rise of 36
 * leaves about 12 clear below whatever stands above.
 */
export const PRODUCT_CARD_GAP = 48;
/**
 * Labels are taken from the front: of five the first three are drawn, of two both.
 */
const LABELS_SHOWN = 3;

/** One source of the store's list; the whole card opens its product page. */
export function ProductCard({ product, onPress }: { product: StoreProduct; onPress: () => void }) {
  const styles = useStyles();
  const Image = useNativeImage();
  // An empty summary drops both the price line and the comma after the name in the spoken label.
  const summary = productPriceSummary(product);
  // The label set here is read in place of the texts inside, so a screen reader hears name and
  // summary but not the abstract or the badges.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={summary === '' ? product.name : `${product.name}, ${summary}`}
      accessibilityHint="Opens the source in the store."
      testID={`store-product-${product.id}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View style={styles.logoBox}>
          {product.brandSquareLogoSrc === '' ? null : (
            <Image
              src={product.brandSquareLogoSrc}
              alt=""
              width={70}
              height={70}
              style={styles.logo}
            />
          )}
        </View>
        <View style={styles.labels}>
          {product.labels.slice(0, LABELS_SHOWN).map((label, index) => (
            <StoreBadge key={index} label={label} />
          ))}
        </View>
      </View>
      <Text style={styles.name}>{product.name}</Text>
      <Text numberOfLines={3} style={styles.abstract}>
        {product.abstract}
      </Text>
      {summary === '' ? null : <Text style={styles.summary}>{summary}</Text>}
    </Pressable>
  );
}

/**
 * `paddingTop: 0` lets the logo box's negative margin count from the card's top edge; padding
 * there would eat into the rise. The box is 72 with a border of 1 on each side, which leaves
 * exactly the 70 the image is drawn at.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: {
      marginTop: PRODUCT_CARD_GAP,
      marginHorizontal: spacing.lg,
      padding: spacing.lg,
      paddingTop: 0,
      gap: spacing.sm,
      backgroundColor: palette.surface,
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: radius.lg,
    },
    pressed: { opacity: 0.85 },
    top: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md },
    logoBox: {
      width: 72,
      height: 72,
      marginTop: -LOGO_OVERLAP,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.surface,
      borderWidth: 1,
      borderColor: palette.imageBorder,
      borderRadius: radius.image,
      overflow: 'hidden',
    },
    logo: { resizeMode: 'contain' },
    labels: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
    name: { ...type.title, color: palette.text },
    abstract: { ...type.footnote, color: palette.text },
    summary: { ...type.footnote, color: palette.textSecondary, textAlign: 'right' },
  }),
);
