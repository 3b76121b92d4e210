import { useEffect } from 'react';
import { AppState, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ASKING_LINE,
  arrivalPercent,
  arrivalWords,
  bringOverCost,
  goOnAfterReturn,
  goOnArrival,
  pauseArrival,
  retryArrival,
  useArrival,
} from '../inner/lamp';
import { S, T } from '../theme';
// Straight from its file, as every piece of the first screen: the first script holds no more of ui/ than it draws.
import { ProgressBar } from '../ui/ProgressBar';

/** The thin band that shows her mind arriving, or that it did not finish arriving. */
export function ArrivalRibbon() {
  const now = useArrival();
  // Back from the background, a download the system stopped goes on from its bytes.
  useEffect(() => {
    let was = AppState.currentState;
    const listening = AppState.addEventListener('change', (next) => {
      if (next === 'active' && was !== 'active') goOnAfterReturn();
      was = next;
    });
    return () => listening.remove();
  }, []);

  if (now.state === 'coming') {
    const percent = arrivalPercent(now);
    const words = arrivalWords(now);
    return (
      <View style={styles.band}>
        <ProgressBar percent={percent} label="her mind is arriving" style={styles.bar}>
          <View style={styles.row}>
            <Text style={styles.arriving}>her mind is arriving</Text>
            <Text style={styles.percent}>{`${percent}%`}</Text>
          </View>
        </ProgressBar>
        <View style={styles.row}>
          <Text style={styles.words}>{words}</Text>
          <Link text={now.paused ? 'go on' : 'pause'} onPress={() => (now.paused ? goOnArrival() : pauseArrival())} />
        </View>
      </View>
    );
  }

  if (now.state === 'asking') {
    return (
      <View style={[styles.band, styles.row]}>
        <Text style={styles.asking}>{ASKING_LINE}</Text>
        <Link text="bring it now" onPress={() => bringOverCost()} />
      </View>
    );
  }

  if (now.state === 'failed') {
    return (
      <View style={[styles.band, styles.row]}>
        <Text style={styles.failed} numberOfLines={2}>
          {`Her mind did not finish arriving — ${now.why}`}
        </Text>
        <Link text="try again" onPress={() => retryArrival()} />
      </View>
    );
  }

  return null;
}

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} hitSlop={8} onPress={onPress}>
      <Text style={styles.retry}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: S.pad,
    paddingVertical: 6,
    backgroundColor: T.panel,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: T.edge,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arriving: { fontFamily: T.serif, fontStyle: 'italic', fontSize: 12, color: T.ink2 },
  percent: { fontSize: 12, color: T.gold2, fontVariant: ['tabular-nums'] },
  bar: { gap: 4 },
  words: { fontSize: 11, color: T.faint, marginTop: 3, fontVariant: ['tabular-nums'] },
  asking: { flex: 1, fontSize: 12, color: T.ink2, marginRight: S.gap },
  failed: { flex: 1, fontSize: 12, color: T.danger, marginRight: S.gap },
  retry: { fontSize: 12, color: T.gold2, textDecorationLine: 'underline' },
});
