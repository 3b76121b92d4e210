import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S, T } from '../theme';
import { describedBy } from './describedBy';
import { spaceChooses } from './spaceChooses';

interface ChoiceCard<Id extends string> {
  readonly id: Id;
  readonly glyph: string;
  readonly label: string;
  readonly note: string;
}

export interface ChoiceCardsProps<Id extends string> {
  choices: readonly ChoiceCard<Id>[];
  chosen: Id | null;
  /** The card pressed; what pressing the chosen one means is the caller's. */
  onPress: (id: Id) => void;
  /** The group's name, as a screen reader announces it. */
  label: string;
}

/** A group of cards of which at most one is chosen: radios, each heard as its label and its note. */
export function ChoiceCards<Id extends string>({ choices, chosen, onPress, label }: ChoiceCardsProps<Id>) {
  const noteId = useId();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.group}>
      {choices.map((choice) => {
        const selected = chosen === choice.id;
        return (
          <Pressable
            key={choice.id}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityHint={choice.note}
            {...describedBy(`${noteId}-${choice.id}`)}
            aria-checked={selected}
            onPress={() => onPress(choice.id)}
            {...spaceChooses(() => onPress(choice.id))}
            style={[styles.card, selected && styles.cardChosen]}
          >
            <Text style={[styles.cardGlyph, selected && styles.bright]}>{choice.glyph}</Text>
            <View style={styles.cardWords}>
              <Text style={[styles.cardLabel, selected && styles.bright]}>{choice.label}</Text>
              <Text nativeID={`${noteId}-${choice.id}`} style={[styles.cardNote, selected && styles.noteChosen]}>
                {choice.note}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: S.gap },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: S.gap,
    padding: S.pad,
    borderRadius: S.radius,
    borderWidth: 1,
    borderColor: T.edge,
    backgroundColor: T.panel,
  },
  cardChosen: { borderColor: T.gold, backgroundColor: T.panelSoft },
  cardGlyph: { fontSize: 24, width: 32, textAlign: 'center', color: T.lamp },
  cardWords: { flex: 1 },
  cardLabel: { fontFamily: T.serif, fontSize: 17, color: T.ink2 },
  cardNote: { fontSize: 13, color: T.faint, marginTop: 2 },
  bright: { color: T.gold2 },
  // The chosen card is lighter: its note is drawn brighter to stay readable on it.
  noteChosen: { color: T.dim },
});
