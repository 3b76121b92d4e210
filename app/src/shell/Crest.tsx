import { StyleSheet, Text, View } from 'react-native';

import { S, T } from '../theme';

/** The mark at the top of every room. */
export function Crest() {
  return (
    <View style={styles.row} accessibilityRole="header">
      <View style={styles.marks}>
        <Text style={styles.mark}>🔱  Orun Tavel</Text>
        <Text style={styles.motto}>she sees · she listens · she guides</Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>Sacred Mode</Text>
        <View style={styles.dot} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: S.pad,
    paddingVertical: S.gap,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: T.edge,
  },
  marks: { flexShrink: 1 },
  mark: { fontFamily: T.serif, color: T.gold2, fontSize: 22 },
  motto: { color: T.faint, fontSize: 10, letterSpacing: 2.5, textTransform: 'uppercase', marginTop: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: T.edge,
    borderRadius: S.radiusPill,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { color: T.ink2, fontSize: 11, marginRight: 6 },
  dot: { width: 7, height: 7, borderRadius: S.radiusPill, backgroundColor: '#4caf6a' },
});
