import { StyleSheet, Text } from 'react-native';
import { type } from '../theme/designTokens';
import { makeStyles } from '../theme/makeStyles';

/** The title at the top of a page's content, announced as its header. */
export function PageTitle({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    title: { ...type.title, fontSize: 24, lineHeight: 30, color: palette.text },
  }),
);
