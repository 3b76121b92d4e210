import { Pressable, StyleSheet, Text } from 'react-native';

import { glyphOf, type Face } from '../inner/faces';
import { S, T } from '../theme';
import { spaceChooses } from '../ui';

export interface FaceChipProps {
  face: Face;
  chosen: boolean;
  onChoose: (face: Face) => void;
}

/** One face in the strip, one choice of several: its glyph above its name; the chosen one edged in gold. */
export function FaceChip({ face, chosen, onChoose }: FaceChipProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={face.name}
      aria-checked={chosen}
      onPress={() => onChoose(face)}
      {...spaceChooses(() => onChoose(face))}
      style={[styles.chip, chosen && styles.chosen]}
    >
      <Text style={styles.glyph}>{glyphOf(face)}</Text>
      <Text numberOfLines={1} style={[styles.name, chosen && styles.chosenName]}>
        {face.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignItems: 'center',
    minWidth: 76,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: S.radius,
    borderWidth: 1,
    borderColor: T.edge,
    backgroundColor: T.panel,
  },
  chosen: { borderColor: T.gold },
  glyph: { fontSize: 26 },
  name: { marginTop: 6, color: T.dim, fontSize: 12 },
  chosenName: { color: T.gold2, fontWeight: '600' },
});
