// The crossing's way on at the foot of each page: a gold pill.
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { S, T } from '../theme';

export interface WayOnProps {
  /** What it says, and its accessible name. */
  text: string;
  onPress: () => void;
  /** For a way that opens only when the page is done: while locked it is disabled, announced so, and faint. */
  locked?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function WayOn({ text, onPress, locked, style }: WayOnProps) {
  const state = locked === undefined ? { onPress } : { 'aria-disabled': locked, disabled: locked, onPress: locked ? undefined : onPress };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} {...state} style={[styles.button, style, locked && styles.locked]}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingVertical: 14, borderRadius: S.radiusPill, backgroundColor: T.gold },
  locked: { opacity: 0.35 },
  text: { fontSize: 16, color: T.bg, fontWeight: '600' },
});
