import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Purpose } from './crossing/Purpose';
import { Threshold } from './crossing/Threshold';
import { Welcome } from './crossing/Welcome';
import { type LampRuntime, beginArrival, lampRuntime } from './inner/lamp';
import { deviceLocale } from './inner/locale';
import { PRESENCE_OFF } from './inner/presence';
import { type Thread, hasCrossed, markCrossed } from './inner/stores';
import { Settings } from './settings/Settings';
import { ArrivalRibbon } from './shell/ArrivalRibbon';
import { AskBar } from './shell/AskBar';
import { BottomNav, type RoomId } from './shell/BottomNav';
import { Crest } from './shell/Crest';
import { T } from './theme';
import { Threads } from './threads/Threads';

type Stage = 'welcome' | 'vows' | 'purpose' | 'in';

/** The face chosen on Home, held for the run of the app; the shell uses its name. */
interface ChosenFace {
  id: string;
  name: string;
}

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

/** Holds a room's place until its screen is built; it is given what the screen will be given. */
function StandIn({ name }: { name: string } & Record<string, unknown>) {
  return <View style={styles.room} accessibilityLabel={name} />;
}

/** The root: the crossing on a first run, then the rooms. */
export default function App() {
  const [opened] = useState(start);
  const { lang, region } = opened;
  const [stage, setStage] = useState<Stage>(opened.stage);
  const [room, setRoom] = useState<RoomId>('home');
  const [face, setFace] = useState<ChosenFace | null>(null);
  const [thread, setThread] = useState<Thread | null>(null);
  const [conversationKey, setConversationKey] = useState(0);
  const [runtime, setRuntime] = useState<LampRuntime | null>(opened.runtime);
  const presence = PRESENCE_OFF;

  // Each change of room makes the runtime afresh, so a lamp that arrived meanwhile is used.
  const go = (next: RoomId) => {
    setRoom(next);
    setRuntime(lampRuntime());
  };
  const openThread = (chosen: Thread) => {
    setThread(chosen);
    setConversationKey((key) => key + 1);
    go('ask');
  };
  const beginNew = () => {
    setThread(null);
    setConversationKey((key) => key + 1);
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
          {stage !== 'welcome' ? <ArrivalRibbon /> : null}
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
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }

  const roomView = (() => {
    switch (room) {
      case 'home':
        return (
          <StandIn
            name="home"
            lang={lang}
            face={face}
            onChooseFace={setFace}
            onLamp={runtime !== null}
            seeing={presence.eyesOn}
            hearing={presence.earsOn}
            onAsk={() => go('ask')}
            onOpenLamp={() => go('lamp')}
          />
        );
      case 'ask':
        return (
          <View style={styles.room}>
            <AskBar hasThread={thread !== null} onWhatWasSaid={() => go('threads')} onBeginNew={beginNew} />
            <StandIn
              key={conversationKey}
              name="ask"
              runtime={runtime}
              faceName={face?.name ?? null}
              region={region}
              lang={lang}
              thread={thread}
              onThread={setThread}
            />
          </View>
        );
      case 'lamp':
        return <StandIn name="lamp" />;
      case 'journal':
        return <StandIn name="journal" />;
      case 'threads':
        return <Threads onOpen={openThread} />;
      default:
        return <Settings />;
    }
  })();

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.root}>
        <StatusBar style="light" />
        <ArrivalRibbon />
        <Crest />
        <View style={styles.room}>{roomView}</View>
        <BottomNav room={room} onGo={go} />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: T.bg },
  room: { flex: 1 },
});
