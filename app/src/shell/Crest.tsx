import { StyleSheet, Text, View } from 'react-native';

import { S, T } from '../theme';

/** The mark at the top of every room; the motto runs the whole width beneath it, so it stays on one line on a narrow phone. */
export function Crest() {
  return (
    <View style={styles.crest}>
      <View style={styles.row}>
        <Text style={styles.mark} accessibilityRole="header">
          🔱  Orun Tavel
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Sacred Mode</Text>
          <View style={styles.dot} />
        </View>
      </View>
      <Text style={styles.motto} numberOfLines={1} adjustsFontSizeToFit>
        she sees · she listens · she guides
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  crest: {
    paddingHorizontal: S.pad,
    paddingVertical: S.gap,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: T.edge,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mark: { fontFamily: T.serif, color: T.gold2, fontSize: 22 },
  motto: { color: T.faint, fontSize: 10, letterSpacing: 1.6, textTransform: 'uppercase', marginTop: 4 },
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
