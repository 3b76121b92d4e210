// Phone implementation: the system's reduce-motion setting and its change events, and
// spoken announcements for the screen reader.
import { AccessibilityInfo, Platform } from 'react-native';

export type { MotionModule } from './motion.types';

let reduce = false;
let asked = false;

function ask(): void {
  if (asked) return;
  asked = true;
  AccessibilityInfo.isReduceMotionEnabled()
    .then((value) => {
      reduce = value;
    })
    .catch(() => {});
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
    reduce = value;
  });
}

export function reduceMotion(): boolean {
  ask();
  return reduce;
}

export function watchReduceMotion(listener: (reduce: boolean) => void): () => void {
  ask();
  let live = true;
  AccessibilityInfo.isReduceMotionEnabled()
    .then((value) => {
      reduce = value;
      if (live) listener(value);
    })
    .catch(() => {});
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
    reduce = value;
    if (live) listener(value);
  });
  return () => {
    live = false;
    subscription.remove();
  };
}

export function announce(text: string): void {
  // Android speaks a polite live region by itself; iOS has none, so it is told.
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
}

export const nativeDriver = true;
