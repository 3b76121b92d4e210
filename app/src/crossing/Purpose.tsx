import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ASKING_LINE, type Arrival, arrivalPercent, arrivalWords, bringOverCost, isNoRoomWhy, useArrival } from '../inner/lamp';
import { PURPOSE_CHOICES, type PurposeId, savePurpose } from '../inner/stores';
import { S, T } from '../theme';
import { ChoiceCards, ProgressBar } from '../ui';
import { WayOn } from './WayOn';

export interface PurposeProps {
  onDone: () => void;
}

/** The last page of the crossing: why the seeker came, and the way in once her mind is here. */
export function Purpose({ onDone }: PurposeProps) {
  const [chosen, setChosen] = useState<PurposeId | null>(null);
  const now = useArrival();

  const go = () => {
    savePurpose(chosen);
    onDone();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          Why have you come?
        </Text>
        <Text style={styles.lede}>
          Only so she knows how to begin. It stays on this phone, it is never sent anywhere, and you can change it
          whenever you like.
        </Text>
        <ChoiceCards
          label="Why have you come?"
          choices={PURPOSE_CHOICES}
          chosen={chosen}
          onPress={(id) => setChosen(chosen === id ? null : id)}
        />
        <Text style={styles.closing}>You may leave this unanswered — she will simply meet you as you come.</Text>
      </ScrollView>
      <View style={styles.foot}>
        <ArrivalFoot now={now} onGo={go} />
      </View>
    </View>
  );
}

function ArrivalFoot({ now, onGo }: { now: Arrival; onGo: () => void }) {
  if (now.state === 'here') {
    return (
      <WayOn text="she is ready — go to her" onPress={onGo} />
    );
  }
  if (now.state === 'asking') {
    return (
      <View>
        <Text style={styles.footLine}>{ASKING_LINE}</Text>
        <WayOn text="bring it now" onPress={() => bringOverCost()} />
      </View>
    );
  }
  if (now.state === 'failed') {
    return (
      <View>
        <Text style={styles.footTitle}>Her mind did not finish arriving.</Text>
        {isNoRoomWhy(now.why) && <Text style={styles.footLine}>{`${now.why[0].toUpperCase()}${now.why.slice(1)}.`}</Text>}
        <Text style={styles.footLine}>
          Nothing is lost — the ribbon above will let you try again. She cannot think on this phone until it is here.
        </Text>
      </View>
    );
  }
  const percent = arrivalPercent(now);
  return (
    <View>
      <Text style={styles.footTitle}>{percent > 0 ? `Her mind is still arriving — ${percent}%` : 'Her mind is arriving'}</Text>
      <Text style={styles.footLine}>
        She is being carried onto this phone so she can think here, offline, with nothing of yours ever leaving. It only
        happens once. You can stay on this page while it finishes.
      </Text>
      {now.state === 'coming' && <Text style={styles.footLine}>{arrivalWords(now)}</Text>}
      <ProgressBar percent={percent} label="her mind arriving" style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.bg },
  body: { padding: S.pad, gap: S.gap },
  title: { fontFamily: T.serif, fontSize: 26, color: T.gold2, marginTop: S.gap },
  lede: { fontSize: 15, lineHeight: 22, color: T.dim },
  closing: { fontFamily: T.serif, fontStyle: 'italic', fontSize: 14, color: T.dim, marginVertical: S.gap },
  foot: {
    padding: S.pad,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: T.edge,
    backgroundColor: T.bg,
  },
  footTitle: { fontFamily: T.serif, fontSize: 16, color: T.gold2 },
  footLine: { fontSize: 13, lineHeight: 19, color: T.dim, marginTop: 4 },
  bar: { marginTop: S.gap },
});
