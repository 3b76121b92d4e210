import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Welcome } from './crossing/Welcome';
import type { Face } from './inner/faces';
import { Home } from './home/Home';
import { type LampRuntime, beginArrival, lampRuntime, warmLamp } from './inner/lamp';
import { deviceLocale } from './inner/locale';
import { PRESENCE_OFF } from './inner/presence';
import { type Character, type Thread, characters, currentThread, hasCrossed, markCrossed, speakerOf, stillKept, threads } from './inner/stores';
import { BreathLamp, Darshan, Journal, prefetchRooms, Purpose, Settings, Threads, Threshold, warmFloorsAhead } from './rooms';
import { ArrivalRibbon } from './shell/ArrivalRibbon';
import { AskBar } from './shell/AskBar';
import { BottomNav, type RoomId } from './shell/BottomNav';
import { BrowserNotice } from './shell/BrowserNotice';
import { Crest } from './shell/Crest';
import { ROOM_NAMES, RoomHeading } from './shell/RoomHeading';
import { T } from './theme';

const COLUMN_MAX = 600;

type Stage = 'welcome' | 'vows' | 'purpose' | 'in';

interface Start {
  lang: string | null;
  region: string | null;
  stage: Stage;
  runtime: LampRuntime | null;
}

/** What the shell reads once when the app opens. */
function start(): Start {
  const { lang, region } = deviceLocale();
  const crossed = hasCrossed();
  return { lang, region, stage: crossed ? 'in' : 'welcome', runtime: crossed ? lampRuntime() : null };
}

/** The current conversation: its key, the showing of the Ask room, its thread, and who speaks in it. */
interface Current {
  key: number;
  visit: number;
  thread: Thread | null;
  /** One of the seeker's characters; null when the conversation is with her. */
  speaker: Character | null;
}

const NO_CONVERSATION: Current = { key: 0, visit: 0, thread: null, speaker: null };

/**
 * The sink a conversation screen is given, bound to the conversation it was made for: once
 * another conversation is current, what it tells is only in the store. A reply that reaches a
 * screen left behind makes its exchange current, and the screen now shown is built again from it.
 */
function threadToldBy(key: number, visit: number, set: (change: (c: Current) => Current) => void) {
  return (told: Thread) =>
    set((c) => {
      if (c.key !== key) return c;
      return c.visit === visit ? { ...c, thread: told } : { ...c, visit: c.visit + 1, thread: told };
    });
}

/** The root: the crossing on a first run, then the rooms. */
export default function App() {
  const [opened] = useState(start);
  const { lang, region } = opened;
  const [stage, setStage] = useState<Stage>(opened.stage);
  const [room, setRoom] = useState<RoomId>('home');
  const [face, setFace] = useState<Face | null>(null);
  // An opener's words, placed once in the composer of the Ask room it opens; any later change of room drops them.
  const [draft, setDraft] = useState<string | null>(null);
  const [conversation, setConversation] = useState<Current>(NO_CONVERSATION);
  // The characters the Ask room offers, read from their store each time it is shown.
  const [keptCharacters, setKeptCharacters] = useState<Character[]>([]);
  const { thread } = conversation;
  const [runtime, setRuntime] = useState<LampRuntime | null>(opened.runtime);
  const presence = PRESENCE_OFF;
  // The reading point moves to a room's heading when the seeker changes room, not as the app opens.
  const [changedRoom, setChangedRoom] = useState(false);

  // Once the first screen is drawn, the floors compile between frames, before any Send, and
  // the other rooms are fetched ahead (in a browser they come after the first screen); then,
  // once the lamp is here, the runtime's own code is fetched and compiled.
  useEffect(() => {
    prefetchRooms();
    void warmFloorsAhead().then(warmLamp, warmLamp);
  }, []);

  // Each change of room makes the runtime afresh, so a lamp that arrived meanwhile is used.
  const go = (next: RoomId, words: string | null = null) => {
    // The tab of the room already shown changes nothing: the conversation on screen, its
    // care cards and what is half typed stay as they are. Entering the rooms still counts.
    if (next === room && stage === 'in') return;
    if (stage === 'in') setChangedRoom(true);
    setRoom(next);
    setDraft(words);
    setRuntime(lampRuntime());
    // What was pinned, grouped or forgotten elsewhere stands: the stored copy is the truth. The
    // store is read here, once, not inside the state update, which React may run more than once.
    if (next === 'ask') {
      const stored = threads();
      const kept = characters();
      setKeptCharacters(kept);
      setConversation((c) => ({ ...c, visit: c.visit + 1, thread: currentThread(c.thread, stored), speaker: stillKept(c.speaker, kept) }));
    }
  };
  // A conversation reopened speaks as whoever it was begun with, while they are kept.
  const openThread = (chosen: Thread) => {
    setConversation((c) => ({ ...c, key: c.key + 1, thread: chosen, speaker: speakerOf(chosen, characters()) }));
    go('ask');
  };
  const beginNew = () => {
    setDraft(null);
    setConversation((c) => ({ ...c, key: c.key + 1, thread: null }));
  };
  // Choosing who to talk with begins a new conversation with them.
  const talkWith = (character: Character | null) => {
    setDraft(null);
    setConversation((c) => ({ ...c, key: c.key + 1, thread: null, speaker: character }));
  };
  const talkFromSettings = (character: Character) => {
    talkWith(character);
    go('ask');
  };
  // Entering the rooms is a change of room too: the lamp that just arrived is used at once.
  const enterRooms = () => {
    markCrossed();
    setStage('in');
    go('home');
  };

  if (stage !== 'in') {
    return (
      <SafeAreaProvider>
        <SafeAreaView style={styles.root}>
          <StatusBar style="light" />
          <View style={styles.column} role="main">
            {stage !== 'welcome' ? <ArrivalRibbon /> : null}
            {stage !== 'welcome' ? <BrowserNotice /> : null}
            {stage === 'welcome' ? (
              <Welcome
                onBegin={() => {
                  beginArrival();
                  setStage('vows');
                }}
              />
            ) : stage === 'vows' ? (
              <Threshold region={region} lang={lang} onEnter={() => setStage('purpose')} />
            ) : (
              <Purpose onDone={enterRooms} />
            )}
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }

  const roomView = (() => {
    switch (room) {
      case 'home':
        return (
          <Home
            lang={lang}
            face={face}
            onChooseFace={setFace}
            onLamp={runtime !== null}
            seeing={presence.eyesOn}
            hearing={presence.earsOn}
            onAsk={(words) => go('ask', words)}
            onOpenLamp={() => go('lamp')}
          />
        );
      case 'ask':
        return (
          <View style={styles.room}>
            <AskBar hasThread={thread !== null} onWhatWasSaid={() => go('threads')} onBeginNew={beginNew} />
            <Darshan
              key={`${conversation.key}.${conversation.visit}`}
              runtime={runtime}
              faceName={face?.name ?? null}
              region={region}
              lang={lang}
              thread={thread}
              onThread={threadToldBy(conversation.key, conversation.visit, setConversation)}
              draft={draft}
              speaker={conversation.speaker}
              herName={face?.name ?? 'Ilvana'}
              characters={keptCharacters}
              onChooseSpeaker={talkWith}
            />
          </View>
        );
      case 'lamp':
        return <BreathLamp />;
      case 'journal':
        return <Journal runtime={runtime} />;
      case 'threads':
        return <Threads onOpen={openThread} />;
      default:
        return <Settings onTalk={talkFromSettings} />;
    }
  })();

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.root}>
        <StatusBar style="light" />
        <View style={styles.column}>
          <View role="banner">
            <ArrivalRibbon />
            <BrowserNotice />
            <Crest />
          </View>
          <View style={styles.room} role="main">
            <RoomHeading key={room} text={ROOM_NAMES[room]} takeFocus={changedRoom} />
            {roomView}
          </View>
          <View role="navigation" aria-label="rooms">
            <BottomNav room={room} onGo={(next) => go(next)} />
          </View>
        </View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: T.bg },
  // On a window wider than a phone the rooms stand in one column of a phone's comfortable width.
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX, alignSelf: 'center' },
  room: { flex: 1 },
});
