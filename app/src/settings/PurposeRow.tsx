import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PURPOSE_CHOICES, type PurposeId, savePurpose, storedPurpose } from '../inner/stores';
import { S, T } from '../theme';
import { ChoiceCards, Sheet, SheetTitle, TextButton } from '../ui';

const UNANSWERED = 'Left unanswered — she meets you as you come.';

/** Why the seeker came, as the crossing kept it, and the five choices again to change it. */
export function PurposeRow() {
  const [purpose, setPurpose] = useState<PurposeId | null>(storedPurpose);
  const [open, setOpen] = useState(false);
  const current = PURPOSE_CHOICES.find((choice) => choice.id === purpose) ?? null;

  // Each press is kept at once, as the crossing keeps its choice; the chosen card again clears it.
  const choose = (id: PurposeId) => {
    const next = purpose === id ? null : id;
    savePurpose(next);
    setPurpose(next);
  };

  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        Why you came
      </Text>
      <Text style={styles.current}>{current ? `${current.glyph}  ${current.label}` : UNANSWERED}</Text>
      <TextButton text="change why you came" onPress={() => setOpen(true)} />
      <Sheet visible={open} onClose={() => setOpen(false)} label="Why have you come?">
        <SheetTitle>Why have you come?</SheetTitle>
        <Text style={styles.lede}>Only so she knows how to begin. It stays on this phone, and is never sent anywhere.</Text>
        <ChoiceCards label="Why have you come?" choices={PURPOSE_CHOICES} chosen={purpose} onPress={choose} />
        <TextButton text="done" onPress={() => setOpen(false)} />
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: S.gap },
  title: { fontFamily: T.serif, fontSize: 22, color: T.gold2 },
  current: { fontFamily: T.serif, fontSize: 16, color: T.ink2 },
  lede: { fontSize: 14, lineHeight: 20, color: T.dim },
});
