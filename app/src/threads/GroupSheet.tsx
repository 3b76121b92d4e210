import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { S, T } from '../theme';
import { Sheet, SheetTitle, TextButton } from '../ui';

export interface GroupSheetProps {
  visible: boolean;
  name: string;
  onName: (name: string) => void;
  /** Told the trimmed name, or null to take the thread out of its group. */
  onPlace: (group: string | null) => void;
  onClose: () => void;
}

/** Where a conversation is put: a group of the seeker's own naming, or loose. */
export function GroupSheet({ visible, name, onName, onPlace, onClose }: GroupSheetProps) {
  const trimmed = name.trim();
  const main = trimmed ? 'put it there' : 'leave it loose';
  return (
    <Sheet visible={visible} onClose={onClose} label="Put this somewhere">
      <SheetTitle>Put this somewhere</SheetTitle>
      <Text style={styles.note}>A name of your own — “my mother”, “sleep”, “work”. Only you ever see it.</Text>
      <TextInput
        style={styles.field}
        value={name}
        onChangeText={onName}
        placeholder="a name"
        placeholderTextColor={T.faint}
        accessibilityLabel="a name"
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={() => onPlace(trimmed || null)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={main}
        style={styles.main}
        onPress={() => onPlace(trimmed || null)}
      >
        <Text style={styles.mainText}>{main}</Text>
      </Pressable>
      <TextButton text="not now" onPress={onClose} style={styles.centred} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 14, color: T.dim, lineHeight: 20 },
  field: {
    backgroundColor: T.panelSoft,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: T.edge,
    color: T.ink,
    fontSize: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  main: { backgroundColor: T.gold, borderRadius: S.radiusPill, paddingVertical: 12, alignItems: 'center' },
  mainText: { fontFamily: T.serif, fontSize: 16, color: T.bg },
  centred: { textAlign: 'center' },
});
