import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardText } from '../inner/journalText';
import type { JournalEntry, JournalRoom } from '../inner/stores';
import { entryDate } from '../inner/time';
import { T } from '../theme';
import { CARD, TextButton } from '../ui';

export interface JournalCardProps {
  entry: JournalEntry;
  room: JournalRoom;
  /** Opens the reading sheet; only a cut card can be opened. */
  onRead: () => void;
  onReport: () => void;
}

/** One entry: the medal, the text cut to a card, the tag and date, and "this was wrong". */
export function JournalCard({ entry, room, onRead, onReport }: JournalCardProps) {
  const card = cardText(entry.text);
  const foot = [room.tag, entryDate(entry.when)].filter((part) => part).join(' · ');
  const body = (
    <>
      <View style={styles.badge}>
        <Text style={styles.medal}>{room.medal}</Text>
      </View>
      <Text style={styles.text}>{card.text}</Text>
      {foot !== '' && <Text style={styles.foot}>{foot}</Text>}
      {card.cut && <Text style={styles.whole}>read it whole →</Text>}
    </>
  );
  return (
    <View style={styles.card}>
      {card.cut ? (
        <Pressable accessibilityRole="button" onPress={onRead} style={styles.body}>
          {body}
        </Pressable>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
      <TextButton text="this was wrong" label="this was wrong — report this as wrong or offensive" onPress={onReport} style={styles.wrong} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...CARD, gap: 10 },
  body: { gap: 10 },
  badge: {
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: T.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  medal: { fontSize: 16, color: T.gold2 },
  text: { fontFamily: T.serif, fontSize: 16, lineHeight: 24, color: T.ink },
  foot: { fontSize: 12, color: T.faint },
  whole: { fontFamily: T.serif, fontSize: 14, color: T.gold },
  wrong: { fontSize: 12, color: T.faint },
});
