import { StyleSheet } from 'react-native';
import { radius, spacing } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';

/** The card-like rows of the list skeletons. */
export const useSkeletonStyles = makeStyles((palette) =>
  StyleSheet.create({
    list: { gap: spacing.md, padding: spacing.lg },
    card: {
      backgroundColor: palette.surface,
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: radius.card,
      padding: spacing.md,
      gap: spacing.sm,
    },
    image: {
      width: '100%',
      aspectRatio: 16 / 9,
      backgroundColor: palette.skeleton,
      borderRadius: radius.image,
    },
    productCard: { flexDirection: 'row', gap: spacing.md },
    column: { flex: 1, gap: spacing.sm },
    reader: { padding: spacing.lg, gap: spacing.sm },
    gap: { height: spacing.md },
  }),
);
