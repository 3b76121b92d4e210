import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { shownThreads, speakerLine } from '../inner/keeping';
import {
  characters,
  type Group,
  type Thread,
  forgetEverything,
  forgetThread,
  groups as readGroups,
  restoreThread,
  setGroup,
  setPinned,
  threads as readThreads,
} from '../inner/stores';
import { S, T } from '../theme';
import { TextButton } from '../ui';
import { CopySection } from './CopySection';
import { ForgetSheet } from './ForgetSheet';
import { GroupSheet } from './GroupSheet';
import { ThreadCard } from './ThreadCard';

export interface ThreadsProps {
  onOpen: (thread: Thread) => void;
}

/** How long a forgotten conversation can still be brought back. */
export const UNDO_MS = 8000;

interface Kept {
  list: Thread[];
  groups: Group[];
  /** The characters still kept, so a conversation with one let go can say so. */
  characterIds: ReadonlySet<string>;
}

// The groups are read with the list, not at every drawing: nothing else changes the store
// between two refreshes, and a full store would be parsed again at each keystroke of a sheet.
function readKept(): Kept {
  return { list: readThreads(), groups: readGroups(), characterIds: new Set(characters().map((c) => c.id)) };
}

/** "What was said": the kept conversations, to open again, pin, group or forget, and the copy. */
export function Threads({ onOpen }: ThreadsProps) {
  const [kept, setKept] = useState(readKept);
  const [filter, setFilter] = useState<string | null>(null);
  const [placing, setPlacing] = useState<Thread | null>(null);
  const [groupName, setGroupName] = useState('');
  const [forgetting, setForgetting] = useState(false);
  // The conversation just forgotten, whole, while "undo" is offered; leaving the room ends it.
  const [forgotten, setForgotten] = useState<Thread | null>(null);
  useEffect(() => {
    if (!forgotten) return;
    const timer = setTimeout(() => setForgotten(null), UNDO_MS);
    return () => clearTimeout(timer);
  }, [forgotten]);

  const refresh = () => setKept(readKept());
  const shown = shownThreads(kept.list, kept.groups, filter);
  if (shown.filter !== filter) setFilter(shown.filter);
  const chipRow = useRef<ScrollView>(null);

  const pin = (thread: Thread) => {
    setPinned(thread.id, !thread.pinned);
    refresh();
  };
  const place = (thread: Thread) => {
    setGroupName(thread.group ?? '');
    setPlacing(thread);
  };
  const put = (group: string | null) => {
    if (placing) setGroup(placing.id, group);
    setPlacing(null);
    setFilter(null);
    // The whole list shows again, and the chip row its start, where "all" is marked chosen.
    chipRow.current?.scrollTo({ x: 0, animated: true });
    refresh();
  };
  const forget = (thread: Thread) => {
    // The stored copy is the one brought back: what the card drew may be a moment old.
    const whole = readThreads().find((t) => t.id === thread.id) ?? null;
    forgetThread(thread.id);
    setForgotten(whole);
    refresh();
  };
  const undo = () => {
    if (forgotten) restoreThread(forgotten);
    setForgotten(null);
    refresh();
  };
  const forgetAll = () => {
    forgetEverything();
    setForgetting(false);
    setForgotten(null);
    refresh();
  };

  const now = new Date();
  const head = (
    <View style={styles.head}>
      <Text style={styles.title} accessibilityRole="header">
        What was said
      </Text>
      <Text style={styles.lede}>
        Your conversations, kept on this phone so you can return to them. She reads them only to continue where you
        left off, and they are never sent anywhere.
      </Text>
      {kept.groups.length > 0 && (
        <ScrollView
          ref={chipRow}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          accessibilityRole="tablist"
        >
          <Chip text="all" selected={shown.filter === null} onPress={() => setFilter(null)} />
          {kept.groups.map((g) => (
            <Chip
              key={g.name}
              text={`${g.name}  ${g.count}`}
              selected={shown.filter === g.name}
              onPress={() => setFilter(g.name)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
  const empty = (
    <Text style={styles.empty}>
      {kept.list.length > 0 ? 'Nothing in this group.' : 'Nothing yet. Whatever you say to her will wait here for you.'}
    </Text>
  );
  const foot = (
    <View style={styles.foot}>
      <CopySection onBrought={refresh} />
      {kept.list.length > 0 && (
        <View style={styles.forget}>
          <TextButton text="forget everything" danger onPress={() => setForgetting(true)} />
        </View>
      )}
    </View>
  );

  // A list that draws the cards near the screen first: sixty long conversations are sixty
  // cards, and most of them are below the fold when the room opens.
  return (
    <View style={styles.screen}>
      <FlatList
        data={shown.threads}
        keyExtractor={(thread) => thread.id}
        renderItem={({ item }) => (
          <ThreadCard
            thread={item}
            now={now}
            speaker={speakerLine(item, kept.characterIds)}
            onOpen={onOpen}
            onPin={pin}
            onPlace={place}
            onForget={forget}
          />
        )}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
        ListFooterComponent={foot}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={8}
      />
      {forgotten && (
        <View style={styles.undo} accessibilityLiveRegion="polite">
          <Text style={styles.undoLine}>{`“${forgotten.title}” is forgotten.`}</Text>
          <TextButton text="undo" label={`undo, bring back ${forgotten.title}`} onPress={undo} />
        </View>
      )}
      <GroupSheet
        visible={placing !== null}
        name={groupName}
        onName={setGroupName}
        onPlace={put}
        onClose={() => setPlacing(null)}
      />
      <ForgetSheet visible={forgetting} onForget={forgetAll} onClose={() => setForgetting(false)} />
    </View>
  );
}

// A chip is a tab of the row: the browser tells a tab's chosen state, and not a button's.
function Chip({ text, selected, onPress }: { text: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.chosen]}
    >
      <Text style={[styles.chipText, selected && styles.chosenText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: S.pad, gap: S.gap, paddingBottom: S.pad * 3 },
  head: { gap: S.gap },
  foot: { gap: S.gap },
  title: { fontFamily: T.serif, fontSize: 24, color: T.gold2 },
  lede: { fontSize: 14, color: T.dim, lineHeight: 20 },
  chips: { gap: 8, paddingVertical: 2 },
  chip: {
    borderRadius: S.radiusPill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: T.edge,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chosen: { backgroundColor: T.panelSoft, borderColor: T.gold },
  chipText: { fontSize: 13, color: T.ink2 },
  chosenText: { color: T.gold2 },
  empty: { fontFamily: T.serif, fontStyle: 'italic', fontSize: 15, color: T.dim, lineHeight: 22 },
  forget: { alignItems: 'center', marginTop: S.gap },
  undo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: S.gap,
    padding: S.gap,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: T.edge,
  },
  undoLine: { fontFamily: T.serif, fontStyle: 'italic', fontSize: 14, color: T.dim, flexShrink: 1 },
});
