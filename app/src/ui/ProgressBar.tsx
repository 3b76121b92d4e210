import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { S, T } from '../theme';

export interface ProgressBarProps {
  /** How far, 0–100. */
  percent: number;
  /** What a screen reader calls the bar. */
  label: string;
  /** Drawn above the track and read as part of the bar. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A thin gold track filled as far as `percent`. */
export function ProgressBar({ percent, label, children, style }: ProgressBarProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={style}
    >
      {children}
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, borderRadius: S.radiusPill, backgroundColor: T.edge, overflow: 'hidden' },
  fill: { height: 3, borderRadius: S.radiusPill, backgroundColor: T.gold },
});
