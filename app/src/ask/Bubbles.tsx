import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LOCAL_LABEL } from '../inner/turn';
import { S, T } from '../theme';
import { TextButton } from '../ui';
import { CareBubble } from './CareBubble';
import type { ShownEntry } from './useConversation';

export interface EntryProps {
  entry: ShownEntry;
  /** Told her entry when the seeker marks it as wrong. */
  onReport: (entry: ShownEntry & { kind: 'lamp' }) => void;
}

/** One entry of the log by its kind. An entry never changes, so it is drawn once. */
export const Entry = memo(function Entry({ entry, onReport }: EntryProps) {
  switch (entry.kind) {
    case 'me':
      return (
        <View style={[styles.bubble, styles.me]}>
          <Text selectable style={styles.meText}>
            {entry.text}
          </Text>
        </View>
      );
    case 'lamp':
      return (
        <View style={[styles.bubble, styles.her]}>
          <Text style={styles.heading}>🪔 THE LAMP ON YOUR PHONE</Text>
          <Text selectable style={styles.herText}>
            {entry.text}
          </Text>
          <Text style={styles.label}>{LOCAL_LABEL}</Text>
          <TextButton
            text="this was wrong"
            label="this was wrong — report this reply as wrong or offensive"
            onPress={() => onReport(entry)}
            style={styles.report}
          />
        </View>
      );
    case 'greeting':
      // The seeker's own words for their character: headed with the name, not as the lamp's.
      return (
        <View style={[styles.bubble, styles.her]}>
          <Text style={styles.heading}>
            {entry.name} · <Text style={styles.madeByYou}>made by you</Text>
          </Text>
          <Text selectable style={styles.herText}>
            {entry.text}
          </Text>
        </View>
      );
    case 'care':
      return <CareBubble card={entry.care} />;
    default: {
      // A note, or any kind this screen does not know: one quiet line.
      const text = (entry as { text?: unknown }).text;
      return <Text style={styles.note}>{typeof text === 'string' ? text : ''}</Text>;
    }
  }
});

const styles = StyleSheet.create({
  bubble: { maxWidth: '86%', borderRadius: S.radius, paddingHorizontal: 14, paddingVertical: 10 },
  me: {
    alignSelf: 'flex-end',
    backgroundColor: T.panelSoft,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: T.edge,
    borderBottomRightRadius: 4,
  },
  meText: { color: T.ink, fontSize: 15, lineHeight: 21 },
  her: {
    alignSelf: 'flex-start',
    backgroundColor: T.panel,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: T.lamp,
    borderBottomLeftRadius: 4,
    gap: 6,
  },
  heading: { color: T.lamp, fontSize: 10, letterSpacing: 1.5 },
  madeByYou: { fontVariant: ['small-caps'] },
  herText: { fontFamily: T.serif, color: T.ink, fontSize: 16, lineHeight: 24 },
  label: { color: T.faint, fontSize: 11, fontStyle: 'italic' },
  report: { fontSize: 12, color: T.dim },
  note: { alignSelf: 'center', textAlign: 'center', color: T.faint, fontSize: 12, fontStyle: 'italic', paddingHorizontal: S.pad },
});
