import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { makeStyles } from '../theme/makeStyles';
import { SubpageBottomBar } from './SubpageBottomBar';

/** The frame of a screen pushed over the tabs: its body takes the free height, the bar sits below. */
export function SubpageLayout({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <View style={styles.body}>{children}</View>
      <SubpageBottomBar />
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    body: { flex: 1 },
  }),
);
