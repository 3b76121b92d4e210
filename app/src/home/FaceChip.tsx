import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { glyphOf, type Face } from '../inner/faces';
import { S, T } from '../theme';

export interface FaceChipProps {
  face: Face;
  chosen: boolean;
  onChoose: (face: Face) => void;
}

/**
 * How the chosen face is announced: a phone's screen reader hears a selected button; a browser
 * knows no selected button, and hears it pressed.
 */
function chosenState(chosen: boolean): object {
  return Platform.OS === 'web' ? { 'aria-pressed': chosen } : { accessibilityState: { selected: chosen } };
}

/** One face in the strip, one choice of several: its glyph above its name; the chosen one edged in gold. */
export function FaceChip({ face, chosen, onChoose }: FaceChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={face.name}
      {...chosenState(chosen)}
      onPress={() => onChoose(face)}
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
