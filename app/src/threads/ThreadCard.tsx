import { Pressable, StyleSheet, Text, View } from 'react-native';

import { countLine, previewOf } from '../inner/keeping';
import type { Thread } from '../inner/stores';
import { dayLabel } from '../inner/time';
import { T } from '../theme';
import { CARD, Rule, TextButton } from '../ui';

export interface ThreadCardProps {
  thread: Thread;
  now: Date;
  /** "with Ammamma" for a conversation with one of the seeker's characters. */
  speaker?: string | null;
  onOpen: (thread: Thread) => void;
  onPin: (thread: Thread) => void;
  onPlace: (thread: Thread) => void;
  onForget: (thread: Thread) => void;
}

/** One kept conversation: what opens it, and below a rule what can be done with it. */
export function ThreadCard({ thread, now, speaker = null, onOpen, onPin, onPlace, onForget }: ThreadCardProps) {
  const day = dayLabel(thread.touched, now);
  // No-break spaces: a title kept to one line is drawn in the browser without wrapping, which
  // would fold two plain spaces into one.
  const title = thread.pinned ? `❦\u00a0\u00a0${thread.title}` : thread.title;
  const pin = thread.pinned ? 'unpin' : 'pin';
  const place = thread.group ? 'move' : 'group';
  return (
    <View style={[styles.card, thread.pinned && styles.pinned]}>
      <Pressable accessibilityRole="button" onPress={() => onOpen(thread)} style={styles.open}>
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          {day !== null && <Text style={styles.day}>{day}</Text>}
        </View>
        {speaker !== null && <Text style={styles.speaker}>{speaker}</Text>}
        <Text style={styles.preview} numberOfLines={2}>
          {previewOf(thread)}
        </Text>
        <Text style={styles.count}>{countLine(thread)}</Text>
      </Pressable>
      <Rule />
      <View style={styles.actions}>
        <TextButton text={pin} label={`${pin}, ${thread.title}`} onPress={() => onPin(thread)} />
        <TextButton text={place} label={`${place}, ${thread.title}`} onPress={() => onPlace(thread)} />
        <TextButton text="forget this" label={`forget this, ${thread.title}`} danger onPress={() => onForget(thread)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: CARD,
  pinned: { borderWidth: 1, borderColor: T.gold },
  open: { gap: 4 },
  head: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  title: { flex: 1, fontFamily: T.serif, fontSize: 16, color: T.gold2 },
  day: { fontSize: 12, color: T.faint },
  speaker: { fontSize: 12, color: T.lamp, letterSpacing: 0.5 },
  preview: { fontFamily: T.serif, fontSize: 14, color: T.ink2, lineHeight: 20 },
  count: { fontSize: 12, color: T.faint },
  actions: { flexDirection: 'row', gap: 20 },
});
