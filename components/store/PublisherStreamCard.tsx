/*
 * Looks up the publisher by the product's `brandId` and offers a button to its stream. Two records
 * feed the card: the product gives the logo and line colour, the loaded brand gives the name and
 * the `urlName` the route is built from.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { brandByIdQuery } from '../../lib/apiQueries';
import type { StoreProduct } from '../../lib/records/storeProduct';
import { useNativeImage } from '../../native';
import { Button } from '../buttons/Button';
import { radius, spacing, type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';
import { useColors } from '../theme/useColors';
import { publisherPath } from '../../lib/appPaths';

/** Leads from a product to its publisher's stream; drawn only once the publisher has loaded. */
export function PublisherStreamCard({ product }: { product: StoreProduct }) {
  const palette = useColors();
  const styles = useStyles();
  const router = useRouter();
  const Image = useNativeImage();
  // Only `data` is read, so loading and failure look the same here: the card is absent, with no
  // spinner or error, and the page around it stays usable.
  const { data: brand } = useQuery(brandByIdQuery(product.brandId));
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!brand) return null;
  return (
    <View
      testID="publisher-stream-card"
      style={[styles.card, { borderColor: product.brandLineColor || palette.border }]}
    >
      <Text style={styles.lead}>See all articles by</Text>
      {product.brandHorizontalLogoSrc === '' ? (
        <Text style={styles.name}>{brand.name}</Text>
      ) : (
        <Image
          src={product.brandHorizontalLogoSrc}
          alt={brand.name}
          width={220}
          height={40}
          style={styles.logo}
        />
      )}
      <Button
        label="Open publisher stream"
        variant="secondary"
        onPress={() => router.push(publisherPath(brand.urlName))}
      />
    </View>
  );
}

/**
 * No border colour is set here because it depends on the product; the component adds it inline,
 * with the palette's border when the product has none.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: {
      alignSelf: 'center',
      alignItems: 'center',
      gap: spacing.md,
      marginHorizontal: spacing.lg,
      padding: spacing.xl,
      borderWidth: 3,
      borderRadius: radius.lg,
      backgroundColor: palette.surface,
    },
    lead: { ...type.footnote, color: palette.textMuted },
    name: { ...type.headline, color: palette.text },
    logo: { resizeMode: 'contain' },
  }),
);
