import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { focus } from '../platform/focus';
import type { RoomId } from './BottomNav';

/** Each room's name as its heading says it. */
export const ROOM_NAMES: Readonly<Record<RoomId, string>> = {
  home: 'Home',
  ask: 'Ask her',
  lamp: 'Light a lamp',
  journal: 'Her journal',
  threads: 'Kept conversations',
  settings: 'Settings',
};

export interface RoomHeadingProps {
  /** The room's name, as a screen reader announces the room. */
  text: string;
  /** Whether the room was just changed to, so the reading point moves here. */
  takeFocus: boolean;
}

/**
 * The room's first-level heading: heard, not seen (the crest and the room's own words are what
 * the eye reads). When the seeker changes room, the keyboard and the screen reader start here.
 */
export function RoomHeading({ text, takeFocus }: RoomHeadingProps) {
  const heading = useRef<Text>(null);
  useEffect(() => {
    if (takeFocus) focus.focusOn(heading.current);
  }, [takeFocus]);
  return (
    <Text ref={heading} accessibilityRole="header" aria-level={1} style={styles.heard}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Drawn in one point and clipped: out of sight, still in the page's reading order.
  heard: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden', opacity: 0.01 },
});
