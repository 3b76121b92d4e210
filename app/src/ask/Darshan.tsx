import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import type { Character, ReportTarget } from '../inner/stores';
import { TEST_LAMP_LINE, usingTestLamp } from '../inner/testLamp';
import { ReportSheet } from '../report/ReportSheet';
import { S, T } from '../theme';
import { Entry } from './Bubbles';
import { SpeakerRow } from './SpeakerRow';
import { type ConversationProps, type ShownEntry, useConversation } from './useConversation';

export interface DarshanProps extends ConversationProps {
  /** Her name as the chosen face gives it, or Ilvana: the first of who may speak. */
  herName?: string;
  /** The seeker's kept characters; with none, no one but her is offered. */
  characters?: readonly Character[];
  /** Told who the seeker chose to talk with (null for her). */
  onChooseSpeaker?: (character: Character | null) => void;
}

const LINE = 21;
const FIELD_PAD = 10;
/** The composer grows with what is typed up to five lines, then scrolls. */
const FIELD_MIN = LINE + 2 * FIELD_PAD;
const FIELD_MAX = 5 * LINE + 2 * FIELD_PAD;

// Edge to edge on Android as on iOS, the window does not shrink for the keyboard: the room
// itself makes room, by padding its foot. The browser's page makes its own.
const KEYBOARD_BEHAVIOUR = Platform.OS === 'web' ? undefined : 'padding';

/** Enter alone, not Shift and Enter, and not the Enter that ends a composed character. */
function plainEnter(key: TextInputKeyPressEventData): boolean {
  if (key.key !== 'Enter') return false;
  const shift = 'shiftKey' in key && key.shiftKey === true;
  const composing = 'isComposing' in key && key.isComposing === true;
  return !shift && !composing;
}

const EMPTY_WORDS =
  'Ask me anything, dear one. I think here, on your phone — with a signal or without one — and what you say to me goes nowhere else at all.';

/** The empty conversation with one of the seeker's characters who has no greeting. */
function characterEmptyWords(name: string): string {
  return `${name} is here with you. What they say comes from the lamp on your phone, and keeps her vows.`;
}

/** The Ask room: the conversation with her, the composer, and the report sheet over them. */
export function Darshan(props: DarshanProps) {
  const { log, composer, setComposer, busy, send } = useConversation(props);
  const [target, setTarget] = useState<ReportTarget | null>(null);
  const [fieldHeight, setFieldHeight] = useState(FIELD_MIN);
  const speaker = props.speaker ?? null;
  // A report over a character's reply names them where it would name her face.
  const faceName = speaker ? speaker.name : (props.faceName ?? null);
  const characters = props.characters ?? [];
  // Read once as the room opens: a newcomer on the served build should not take the noise for her.
  const [testLamp] = useState(() => props.runtime !== null && usingTestLamp());

  // The keyboard's top is told in points from the top of the screen, the avoiding view's frame
  // from its parent: it is told where the room stands on the screen, under the crest and the bar.
  const frame = useRef<View>(null);
  const [top, setTop] = useState(0);
  const onFrame = useCallback(() => {
    if (KEYBOARD_BEHAVIOUR) frame.current?.measureInWindow((_x, y) => setTop(y));
  }, []);

  // The browser's field sends on Enter itself and keeps the focus, so the next words go in without
  // a click; the phone's keyboard sends through its own key.
  const onKeyPress =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
          if (!plainEnter(event.nativeEvent)) return;
          event.preventDefault();
          send();
        }
      : undefined;

  const onReport = useCallback(
    (entry: ShownEntry & { kind: 'lamp' }) => setTarget({ said: entry.text, asked: entry.asked ?? '', face: faceName, room: 'ask' }),
    [faceName],
  );
  const closeReport = useCallback(() => setTarget(null), []);

  // A reopened log starts at its end at once; each appended entry is followed there, animated.
  const scroller = useRef<ScrollView>(null);
  const startAtEnd = useRef(log.length > 0);
  const drawnCount = useRef(log.length);
  useEffect(() => {
    if (log.length === drawnCount.current) return;
    drawnCount.current = log.length;
    const frame = requestAnimationFrame(() => scroller.current?.scrollToEnd({ animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [log.length]);
  const onContentSizeChange = useCallback(() => {
    if (!startAtEnd.current) return;
    startAtEnd.current = false;
    scroller.current?.scrollToEnd({ animated: false });
  }, []);

  const empty = composer.trim() === '';
  const disabled = busy || empty;

  return (
    <View ref={frame} style={styles.screen} onLayout={onFrame}>
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOUR} keyboardVerticalOffset={top}>
        {testLamp ? <Text style={styles.testLamp}>{TEST_LAMP_LINE}</Text> : null}
        {characters.length > 0 && props.onChooseSpeaker ? (
          <SpeakerRow herName={props.herName ?? 'Ilvana'} characters={characters} speaking={speaker} onChoose={props.onChooseSpeaker} />
        ) : null}
        <ScrollView
          ref={scroller}
          style={styles.log}
          contentContainerStyle={styles.logBody}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={onContentSizeChange}
        >
          {log.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.om}>ॐ</Text>
              <Text style={styles.emptyText}>{speaker ? characterEmptyWords(speaker.name) : EMPTY_WORDS}</Text>
            </View>
          ) : null}
          {log.map((entry) => (
            <Entry key={entry.id} entry={entry} onReport={onReport} />
          ))}
          {busy ? (
            <ActivityIndicator
              color={T.gold}
              style={styles.busy}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel="she is answering"
              accessibilityState={{ busy: true }}
            />
          ) : null}
        </ScrollView>
        <View style={styles.composer}>
          <TextInput
            style={[styles.field, { height: fieldHeight }]}
            value={composer}
            onChangeText={setComposer}
            placeholder={speaker ? `Say something to ${speaker.name}…` : 'Ask her anything…'}
            placeholderTextColor={T.faint}
            multiline
            scrollEnabled={fieldHeight >= FIELD_MAX}
            onContentSizeChange={(e) =>
              setFieldHeight(Math.min(FIELD_MAX, Math.max(FIELD_MIN, Math.ceil(e.nativeEvent.contentSize.height))))
            }
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={send}
            onKeyPress={onKeyPress}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={send}
            style={[styles.send, disabled && styles.sendDisabled]}
          >
            <Text style={styles.sendGlyph}>➤</Text>
          </Pressable>
        </View>
        <ReportSheet target={target} onClose={closeReport} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.bg },
  fill: { flex: 1 },
  log: { flex: 1 },
  logBody: { padding: S.pad, gap: S.gap, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: S.gap, paddingHorizontal: S.pad },
  om: { fontSize: 56, color: T.gold, fontFamily: T.serif },
  emptyText: { textAlign: 'center', color: T.dim, fontFamily: T.serif, fontSize: 15, lineHeight: 23 },
  testLamp: {
    paddingHorizontal: S.pad,
    paddingTop: 8,
    color: T.faint,
    fontFamily: T.serif,
    fontStyle: 'italic',
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'center',
  },
  busy: { alignSelf: 'flex-start', marginLeft: 8 },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    paddingHorizontal: S.pad,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: T.edge,
    backgroundColor: T.bg,
  },
  field: {
    flex: 1,
    backgroundColor: T.panelSoft,
    color: T.ink,
    borderRadius: S.radius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: T.edge,
    paddingHorizontal: 14,
    paddingVertical: FIELD_PAD,
    fontSize: 15,
    lineHeight: LINE,
    textAlignVertical: 'top',
  },
  send: {
    width: FIELD_MIN,
    height: FIELD_MIN,
    borderRadius: S.radiusPill,
    backgroundColor: T.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { opacity: 0.4 },
  sendGlyph: { color: T.bg, fontSize: 18 },
});
