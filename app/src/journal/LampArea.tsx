import { StyleSheet, Text, View } from 'react-native';

import { sizeText } from '../inner/journalText';
import { ASKING_LINE, LAMP_SOURCE } from '../inner/lamp';
import { S, T } from '../theme';
import { PillButton, TextButton } from '../ui';

export interface LampAreaProps {
  /** Her mind is being brought: by download or from a chosen file. */
  bringing: boolean;
  /** The percentage to show once some of the download has come; null before. */
  percent: number | null;
  onBring: () => void;
  onChoose: () => void;
  /** What has come and how long is left, while coming. */
  words?: string | null;
  /** A download under way (false) or paused (true) offers "pause" or "go on"; null offers neither. */
  paused?: boolean | null;
  onPause?: () => void;
  onGoOn?: () => void;
  /** The download waits for the seeker's word over a connection that costs. */
  asking?: boolean;
  onBringOverCost?: () => void;
}

/** Without a lamp: bringing her mind here, or how far it has come. */
export function LampArea(props: LampAreaProps) {
  const { bringing, percent, onBring, onChoose, words = null, paused = null, onPause, onGoOn, asking, onBringOverCost } = props;
  if (asking) {
    return (
      <View style={styles.area}>
        <Text style={styles.arriving}>{ASKING_LINE}</Text>
        <PillButton text="bring it now" onPress={() => onBringOverCost?.()} style={styles.wide} />
      </View>
    );
  }
  if (bringing) {
    if (percent === null) return <Text style={styles.arriving}>carrying it in…</Text>;
    return (
      <View style={styles.area}>
        <Progress percent={percent} />
        {words !== null && <Text style={styles.words}>{words}</Text>}
        {paused !== null && (
          <TextButton text={paused ? 'go on' : 'pause'} onPress={() => (paused ? onGoOn : onPause)?.()} style={styles.centred} />
        )}
      </View>
    );
  }
  const bring = `bring her mind here · ${sizeText(LAMP_SOURCE.bytes)}`;
  return (
    <View style={styles.area}>
      <PillButton text={bring} onPress={onBring} style={styles.wide} />
      <TextButton text="or choose a .gguf already on this phone" onPress={onChoose} style={styles.centred} />
    </View>
  );
}

function Progress({ percent }: { percent: number }) {
  return (
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="her mind arriving"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        style={styles.progress}
      >
        <Text style={styles.arriving}>{`her mind is arriving — ${percent}%`}</Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${percent}%` }]} />
        </View>
      </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: 10 },
  wide: { paddingHorizontal: S.pad },
  centred: { textAlign: 'center' },
  progress: { gap: 6 },
  words: { fontSize: 13, color: T.dim, textAlign: 'center', fontVariant: ['tabular-nums'] },
  arriving: { fontFamily: T.serif, fontStyle: 'italic', fontSize: 15, color: T.ink2, textAlign: 'center' },
  track: { height: 3, borderRadius: S.radiusPill, backgroundColor: T.edge, overflow: 'hidden' },
  fill: { height: 3, borderRadius: S.radiusPill, backgroundColor: T.gold },
});
