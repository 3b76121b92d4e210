import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { S, T } from '../theme';

export interface PillButtonProps {
  /** What it says, and its accessible name. */
  text: string;
  onPress: () => void;
  /**
   * For an action that can be under way: while busy it is disabled, announced so, and dimmed.
   * A button that is never busy is given none of it.
   */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A room's main action: its words in gold inside a gold-edged pill. */
export function PillButton({ text, onPress, busy, style }: PillButtonProps) {
  const state = busy === undefined ? {} : { 'aria-disabled': busy, 'aria-busy': busy, disabled: busy };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...state}
      onPress={onPress}
      style={[styles.pill, style, busy && styles.dimmed]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    borderRadius: S.radiusPill,
    borderWidth: 1,
    borderColor: T.gold,
    paddingVertical: 12,
  },
  dimmed: { opacity: 0.5 },
  text: { fontFamily: T.serif, fontSize: 16, color: T.gold2 },
});
