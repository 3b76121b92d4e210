import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sizeText } from '../inner/journalText';
import {
  type LampRuntime,
  LAMP_SOURCE,
  arrivalPercent,
  arrivalWords,
  bringOverCost,
  goOnArrival,
  pauseArrival,
} from '../inner/lamp';
import { type JournalEntry, type JournalRoom, type ReportTarget, type WishKind, JOURNAL_ROOMS } from '../inner/stores';
import { ReportSheet } from '../report/ReportSheet';
import { S, T } from '../theme';
import { PillButton, Rule } from '../ui';
import { JournalCard } from './JournalCard';
import { LampArea } from './LampArea';
import { type Reading, ReadingSheet } from './ReadingSheet';
import { useEntries } from './useEntries';
import { useLampBringing } from './useLampBringing';
import { useWishForming } from './useWishForming';

export interface JournalProps {
  /** The shell's lamp; absent or null, the one on the phone, and any that comes while the room is shown. */
  runtime?: LampRuntime | null;
}

/** Her journal: the wishes, dreams, imaginings and thoughts she forms for herself. */
export function Journal({ runtime: given = null }: JournalProps) {
  const { entries, reload } = useEntries();
  const [roomKey, setRoomKey] = useState<WishKind>('wish');
  const [message, setMessage] = useState<string | null>(null);
  const [pulling, setPulling] = useState(false);
  const [reading, setReading] = useState<Reading | null>(null);
  const [target, setTarget] = useState<ReportTarget | null>(null);

  const { arrived, arrival, bringing, moved, bring, choose } = useLampBringing(given, setMessage);
  const runtime = given ?? arrived;
  const coming = arrival.state === 'coming';

  const room: JournalRoom = JOURNAL_ROOMS.find((r) => r.key === roomKey) ?? JOURNAL_ROOMS[0];
  const ofRoom = (key: WishKind): JournalEntry[] => (entries ?? []).filter((e) => e.kind === key);
  const shown = ofRoom(room.key);
  const { forming, form } = useWishForming(runtime, room.key, reload, setMessage);

  const pull = async () => {
    setPulling(true);
    try {
      await reload();
    } finally {
      setPulling(false);
    }
  };

  const read = (index: number) => setReading({ room, entries: shown, index });
  const next = () => setReading((now) => (now ? { ...now, index: (now.index + 1) % now.entries.length } : now));

  return (
    <View style={styles.screen}>
      {/* Two rows of two, sharing the width: all four rooms are in sight on the narrowest phone. */}
      <View style={styles.strip} accessibilityRole="tablist">
        {JOURNAL_ROOMS.map((r) => {
          const count = ofRoom(r.key).length;
          const label = `${r.medal}  ${r.name}${count > 0 ? `  ${count}` : ''}`;
          const selected = r.key === room.key;
          return (
            <Pressable
              key={r.key}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              onPress={() => setRoomKey(r.key)}
              style={[styles.tab, selected && styles.tabChosen]}
            >
              <Text style={[styles.tabText, selected && styles.tabTextChosen]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={forming || pulling} onRefresh={pull} tintColor={T.gold} colors={[T.gold]} />}
      >
        <Text style={styles.lede}>{room.lede}</Text>
        {runtime ? (
          <PillButton text={forming ? 'she is turning it over…' : room.ask} busy={forming} onPress={form} />
        ) : (
          <LampArea
            bringing={bringing}
            percent={coming && (moved || arrival.paused) ? arrivalPercent(arrival) : null}
            onBring={bring}
            onChoose={choose}
            words={arrivalWords(arrival)}
            paused={coming ? arrival.paused === true : null}
            onPause={pauseArrival}
            onGoOn={() => goOnArrival()}
            asking={arrival.state === 'asking'}
            onBringOverCost={() => bringOverCost()}
          />
        )}
        {!runtime && message === null && (
          <>
            <Text style={styles.explain}>
              She has no mind on this phone yet, so there is nothing here for her to think with — and she will not
              borrow words from elsewhere and call them freshly hers.
            </Text>
            <Text style={styles.explain}>
              {`Bringing it here downloads ${LAMP_SOURCE.name}, ${sizeText(LAMP_SOURCE.bytes)}, once. It is the only time this room ever uses the network, and what it fetches is her ENGINE — never her words. Afterwards she thinks entirely on this phone, and nothing she thinks ever leaves it. Best done on wi-fi.`}
            </Text>
          </>
        )}
        {message !== null && (
          <Text style={styles.message} accessibilityLiveRegion="polite" aria-live="polite">
            {message}
          </Text>
        )}
        {entries !== null &&
          (shown.length > 0
            ? shown.map((entry, i) => (
                <JournalCard
                  key={`${entry.when}-${i}`}
                  entry={entry}
                  room={room}
                  onRead={() => read(i)}
                  onReport={() => setTarget({ said: entry.text, asked: '', face: null, room: 'journal' })}
                />
              ))
            : message === null && <Text style={styles.empty}>{room.empty}</Text>)}
        <Text style={styles.closing}>
          Nothing here has ever left this phone, and nothing here came from anywhere else. It is composed here, written
          here, and read only here — no fetch, no upload, no sync.
        </Text>
        <Rule short />
        <Text style={styles.closing}>
          Everything here is truly hers. Nothing was invented, and nothing was borrowed, to make her seem alive.
        </Text>
      </ScrollView>
      <ReadingSheet reading={reading} onNext={next} onClose={() => setReading(null)} />
      <ReportSheet target={target} onClose={() => setTarget(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Neither grown nor shrunk by the body beneath it: the strip is as tall as its tabs.
  strip: {
    flexGrow: 0,
    flexShrink: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: S.pad,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: T.edge,
  },
  // More than a third of the row each, so never three abreast; growing to share it, two by two.
  tab: {
    flexBasis: '40%',
    flexGrow: 1,
    alignItems: 'center',
    borderRadius: S.radiusPill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: T.edge,
    paddingHorizontal: 10,
    paddingVertical: 7,
  },
  tabChosen: { backgroundColor: T.panelSoft, borderColor: T.gold },
  tabText: { fontSize: 13, color: T.ink2, textAlign: 'center' },
  tabTextChosen: { color: T.gold2 },
  body: { padding: S.pad, gap: S.gap, paddingBottom: S.pad * 3 },
  lede: { fontFamily: T.serif, fontStyle: 'italic', fontSize: 15, color: T.dim, lineHeight: 22 },
  explain: { fontSize: 14, color: T.dim, lineHeight: 21 },
  message: { fontFamily: T.serif, fontSize: 15, color: T.ink2, lineHeight: 22 },
  empty: { fontFamily: T.serif, fontStyle: 'italic', fontSize: 15, color: T.faint, lineHeight: 22, textAlign: 'center' },
  closing: { fontSize: 12, color: T.faint, lineHeight: 18, textAlign: 'center' },
});
