import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { T } from '../theme';

/** The heading a sheet opens with, announced as a header. */
export function SheetTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: T.serif, fontSize: 20, color: T.gold2 },
});
