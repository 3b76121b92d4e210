import { StyleSheet, Text, View } from 'react-native';

import { readingLines } from '../inner/journalText';
import type { JournalEntry, JournalRoom } from '../inner/stores';
import { entryDate } from '../inner/time';
import { T } from '../theme';
import { Sheet, TextButton } from '../ui';

export interface Reading {
  room: JournalRoom;
  /** The room's entries as they were when the sheet opened. */
  entries: JournalEntry[];
  index: number;
}

export interface ReadingSheetProps {
  reading: Reading | null;
  onNext: () => void;
  onClose: () => void;
}

/** An entry read whole, line by line, with "next →" through the room as it was at opening. */
export function ReadingSheet({ reading, onNext, onClose }: ReadingSheetProps) {
  const entry = reading ? reading.entries[reading.index] : null;
  return (
    <Sheet visible={reading !== null} onClose={onClose} label={reading ? reading.room.name : 'reading'}>
      {reading && entry && (
        <>
          <View style={styles.head}>
            <Text style={styles.room} accessibilityRole="header">{`${reading.room.medal}  ${reading.room.name}`}</Text>
            <TextButton text="✕" label="close" onPress={onClose} style={styles.close} />
          </View>
          {entryDate(entry.when) !== '' && <Text style={styles.date}>{entryDate(entry.when)}</Text>}
          {readingLines(entry.text).map((line, i) => (
            <Text key={i} style={styles.line}>
              {line}
            </Text>
          ))}
          {reading.entries.length > 1 && <TextButton text="next →" onPress={onNext} style={styles.next} />}
        </>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  room: { fontFamily: T.serif, fontSize: 18, color: T.gold2 },
  close: { fontSize: 18, textDecorationLine: 'none', color: T.ink2 },
  date: { fontSize: 12, color: T.faint },
  line: { fontFamily: T.serif, fontSize: 16, lineHeight: 25, color: T.ink },
  next: { alignSelf: 'flex-end', textAlign: 'right' },
});
