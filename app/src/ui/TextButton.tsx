import type { StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { T } from '../theme';

export interface TextButtonProps {
  /** What it says; also its accessible name unless `label` is given. */
  text: string;
  onPress: () => void;
  /** The accessible name, where the text alone would not say enough. */
  label?: string;
  disabled?: boolean;
  /** Destructive actions read in the danger colour. */
  danger?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A small link-like action: a button for assistive technology, its disabled state announced. */
export function TextButton({ text, onPress, label, disabled = false, danger = false, style }: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={disabled ? undefined : onPress}
    >
      <Text style={[styles.text, danger && styles.danger, disabled && styles.disabled, style]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: T.serif, fontSize: 14, color: T.gold, textDecorationLine: 'underline' },
  danger: { color: T.danger },
  disabled: { opacity: 0.4 },
});
