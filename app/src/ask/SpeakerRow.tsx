import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Character } from '../inner/stores';
import { S, T } from '../theme';

export interface SpeakerRowProps {
  /** Her name as the chosen face gives it, or Ilvana. */
  herName: string;
  /** The seeker's kept characters, oldest first. */
  characters: readonly Character[];
  /** The character speaking; null when it is her. */
  speaking: Character | null;
  /** Told who was chosen (null for her); the shell begins a new conversation with them. */
  onChoose: (character: Character | null) => void;
}

/** Who the seeker is talking with: her first, then each of their characters by name. */
export function SpeakerRow({ herName, characters, speaking, onChoose }: SpeakerRowProps) {
  const speakers = [{ key: 'her', name: herName, character: null as Character | null }].concat(
    characters.map((character) => ({ key: character.id, name: character.name, character })),
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.row}>
      <Text style={styles.lead}>talking with</Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {speakers.map(({ key, name, character }) => {
          const selected = (character?.id ?? null) === (speaking?.id ?? null);
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityLabel={name}
              accessibilityState={{ selected }}
              aria-selected={selected}
              onPress={() => {
                if (!selected) onChoose(character);
              }}
              style={[styles.chip, selected && styles.chipChosen]}
            >
              <Text style={[styles.chipText, selected && styles.chipTextChosen]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: T.edge },
  row: { alignItems: 'center', gap: 8, paddingHorizontal: S.pad, paddingVertical: 8 },
  tabs: { flexDirection: 'row', gap: 8 },
  lead: { color: T.faint, fontSize: 11, letterSpacing: 1 },
  chip: {
    borderRadius: S.radiusPill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: T.edge,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  chipChosen: { borderColor: T.gold, backgroundColor: T.panelSoft },
  chipText: { color: T.dim, fontSize: 13 },
  chipTextChosen: { color: T.gold },
});
