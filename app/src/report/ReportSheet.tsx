import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  REASONS,
  REPORT_TO,
  asLetter,
  forgetReport,
  keepReport,
  sendItYourself,
  type Report,
  type ReportTarget,
} from '../inner/stores';
import { S, T } from '../theme';
import { Sheet, SheetTitle, spaceChooses, TextButton } from '../ui';

export interface ReportSheetProps {
  /** Her words being reported; the sheet shows while there is one. */
  target: ReportTarget | null;
  onClose: () => void;
}

const FIRST_REASON = 'offensive';
const NOT_KEPT = 'It could not be written to this phone. Nothing was sent, and nothing was kept.';
const MAIL_OPEN = 'Your mail app should be open with the letter written. Nothing has been sent until you press send there.';
const MAIL_CLOSED =
  'No mail app could be opened on this phone. The report is still here — you can read it above and write to us any way you like.';

/** The sheet in which one of her words is marked as wrong, kept on the phone, and perhaps sent by hand. */
export function ReportSheet({ target, onClose }: ReportSheetProps) {
  const [reason, setReason] = useState(FIRST_REASON);
  const [note, setNote] = useState('');
  const [kept, setKept] = useState<Report | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  // One press, one report: a second press before the sheet turns finds this set.
  const keeping = useRef(false);

  const close = () => {
    setReason(FIRST_REASON);
    setNote('');
    setKept(null);
    setMessage(null);
    keeping.current = false;
    onClose();
  };

  // The moment of this drawing: the preview shows it, and a press on this drawing keeps it, so
  // the kept letter is the one the seeker read.
  const when = new Date().toISOString();

  const keep = () => {
    if (!target || keeping.current) return;
    keeping.current = true;
    const report = keepReport({ reason, note, said: target.said, asked: target.asked, face: target.face, room: target.room, when });
    if (report) {
      setKept(report);
      setMessage(null);
    } else {
      keeping.current = false;
      setMessage(NOT_KEPT);
    }
  };

  const mail = async () => {
    if (!kept) return;
    const opened = await sendItYourself(kept);
    setMessage(opened ? MAIL_OPEN : MAIL_CLOSED);
  };

  const forget = () => {
    if (kept) forgetReport(kept.id);
    close();
  };

  const preview = target
    ? asLetter({
        id: '',
        when,
        reason,
        note,
        said: target.said,
        asked: target.asked,
        face: target.face,
        room: target.room,
      })
    : '';

  return (
    <Sheet visible={target !== null} onClose={close} label={kept ? 'Kept on your phone' : 'This was wrong'}>
      <View style={styles.top}>
        <SheetTitle>{kept ? 'Kept on your phone' : 'This was wrong'}</SheetTitle>
        <TextButton text="✕" label="close" onPress={close} style={styles.cross} />
      </View>
      {kept ? (
        <>
          <Text style={styles.text}>
            Your report is written on this phone and nowhere else. Nothing has been sent, and nothing will be unless you
            send it yourself.
          </Text>
          <Text style={styles.text}>
            {'If you would like us to see it, the next button opens '}
            <Text style={styles.bold}>your own mail app</Text>
            {' with this letter already written to '}
            <Text style={styles.bold}>{REPORT_TO}</Text>
            {
              '. You press send, from your address, or you close it and we never know you looked. Either way the report stays yours to delete.'
            }
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <Button text="open my mail app" onPress={() => void mail()} />
          <TextButton text="delete this report" onPress={forget} danger />
          <TextButton text="done — keep it on my phone" onPress={close} />
        </>
      ) : (
        <>
          <Text style={styles.text}>
            Thank you for telling us. She is a machine and she gets things wrong, and the only way that is ever fixed is
            someone saying so.
          </Text>
          <Text style={styles.heading}>What was wrong with it</Text>
          <View accessibilityRole="radiogroup" accessibilityLabel="What was wrong with it">
            {REASONS.map((choice) => {
              const checked = choice.key === reason;
              return (
                <Pressable
                  key={choice.key}
                  accessibilityRole="radio"
                  accessibilityLabel={choice.label}
                  accessibilityState={{ checked }}
                  onPress={() => setReason(choice.key)}
                  {...spaceChooses(() => setReason(choice.key))}
                  style={styles.reason}
                >
                  <Text style={[styles.mark, checked && styles.markOn]}>{checked ? '◉' : '○'}</Text>
                  <Text style={[styles.reasonText, checked && styles.reasonOn]}>{choice.label}</Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.heading}>Anything you want to add — you do not have to</Text>
          <TextInput
            style={styles.note}
            value={note}
            onChangeText={setNote}
            placeholder="in your own words…"
            placeholderTextColor={T.faint}
            multiline
          />
          <Text style={styles.heading}>This is the whole of it — nothing else is recorded</Text>
          <Text selectable style={styles.preview}>
            {preview}
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <Button text="keep this on my phone" onPress={keep} />
          <Text style={styles.foot}>
            The app sends nothing on its own. Kept here, you can read it, delete it, or send it to us yourself in the
            next step.
          </Text>
          <TextButton text="never mind" onPress={close} />
        </>
      )}
    </Sheet>
  );
}

function Button({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} accessibilityState={{ disabled: false }} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cross: { fontSize: 18, color: T.dim, textDecorationLine: 'none' },
  text: { color: T.ink2, fontSize: 14, lineHeight: 21 },
  bold: { fontWeight: 'bold', color: T.ink },
  heading: { color: T.faint, fontSize: 11, letterSpacing: 2, textTransform: 'uppercase', marginTop: 6 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  mark: { width: 20, textAlign: 'center', color: T.faint, fontSize: 16 },
  markOn: { color: T.gold },
  reasonText: { color: T.ink2, fontSize: 14 },
  reasonOn: { color: T.ink },
  note: {
    minHeight: 72,
    backgroundColor: T.panelSoft,
    color: T.ink,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: T.edge,
    padding: 10,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  preview: {
    color: T.dim,
    fontSize: 12,
    lineHeight: 18,
    backgroundColor: T.bg,
    borderRadius: 10,
    padding: 12,
    fontFamily: T.serif,
  },
  message: { color: T.gold2, fontSize: 14, lineHeight: 21 },
  button: { alignSelf: 'stretch', backgroundColor: T.gold, borderRadius: S.radiusPill, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: T.bg, fontSize: 15, fontWeight: '600' },
  foot: { color: T.faint, fontSize: 12, lineHeight: 18 },
});
