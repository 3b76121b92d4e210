/*
 * Draws the stored reports as cards that open to the full letter and can be mailed or deleted. The
 * list on screen is the result of the last read of the store: a deletion goes to the store first,
 * and then the list is read again. Mailing leaves the list alone and only sets one message line
 * above the cards. With an empty list the whole section draws nothing, its title included.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  REPORT_TO,
  asLetter,
  forgetAllReports,
  forgetReport,
  reasonLabel,
  reports,
  sendItYourself,
  type Report,
} from '../inner/stores';
import { reportDay } from '../inner/time';
import { S, T } from '../theme';
import { TextButton } from '../ui';

const MAIL_OPEN = `Your mail app should be open, addressed to ${REPORT_TO}. Nothing is sent until you press send there.`;
const MAIL_CLOSED = 'No mail app could be opened on this phone. The report is still here to read.';

/** The kept reports, in the settings column; nothing at all while there are none. */
export function Reports() {
  // The function itself is passed, not its result, so React reads the store on the first render
  // only. A report added elsewhere while this stays mounted shows up after the next deletion or a
  // remount.
  const [list, setList] = useState<Report[]>(reports);
  // One id for the whole list rather than a flag per card, so at most one card is open. If the
  // open report is deleted, the id simply matches no card.
  const [open, setOpen] = useState<string | null>(null);
  const [message, setMessage] = useState<string | null>(null);

  // Must stay below the useState calls: hooks have to run in the same order on each render, and
  // the list can become empty while this is mounted.
  if (list.length === 0) return null;

  // The result tells whether a mail app opened, not whether a letter was sent, and both messages
  // are worded to claim no more than that.
  const send = async (report: Report) => {
    const opened = await sendItYourself(report);
    setMessage(opened ? MAIL_OPEN : MAIL_CLOSED);
  };
  // The store must forget the report before the list is read again, or the deleted card would
  // stay. The message goes too, since it may speak of a report that is no longer there.
  const forget = (id: string) => {
    forgetReport(id);
    setMessage(null);
    setList(reports());
  };
  const forgetAll = () => {
    forgetAllReports();
    setMessage(null);
    setList(reports());
  };

  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        What you reported
      </Text>
      <Text style={styles.lede}>
        Things of hers you marked as wrong. They are on this phone only. Nothing was sent by the app — if any of these
        reached us, you sent it yourself.
      </Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {list.map((report) => {
        // Pressing the open card stores null and closes it; pressing another replaces the id,
        // which closes the first in the same update.
        const expanded = open === report.id;
        const label = reasonLabel(report.reason);
        return (
          <View key={report.id} style={styles.item}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              onPress={() => setOpen(expanded ? null : report.id)}
              style={styles.card}
            >
              <View style={styles.cardTop}>
                <Text style={styles.reason}>{label}</Text>
                <Text style={styles.date}>{reportDay(report.when)}</Text>
              </View>
              {expanded ? (
                <Text selectable style={styles.letter}>
                  {asLetter(report)}
                </Text>
              ) : (
                <Text style={styles.said} numberOfLines={2}>
                  {report.said}
                </Text>
              )}
              <Text style={styles.more}>{expanded ? 'show less' : 'read the whole report →'}</Text>
            </Pressable>
            <View style={styles.actions}>
              <TextButton text="send it myself" onPress={() => void send(report)} />
              <TextButton text="delete it" onPress={() => forget(report.id)} danger />
            </View>
          </View>
        );
      })}
      <TextButton text="delete every report" onPress={forgetAll} danger />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: S.gap, paddingVertical: 8 },
  title: { fontFamily: T.serif, fontSize: 20, color: T.gold2 },
  lede: { color: T.dim, fontSize: 14, lineHeight: 21 },
  message: { color: T.gold2, fontSize: 14, lineHeight: 21 },
  item: { gap: 6 },
  card: {
    backgroundColor: T.panel,
    borderRadius: S.radius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: T.edge,
    padding: 14,
    gap: 6,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  reason: { flex: 1, color: T.ink, fontSize: 14, fontWeight: '600' },
  date: { color: T.faint, fontSize: 12 },
  said: { color: T.ink2, fontFamily: T.serif, fontSize: 14, lineHeight: 20 },
  letter: { color: T.ink2, fontFamily: T.serif, fontSize: 13, lineHeight: 19 },
  more: { color: T.gold, fontSize: 12 },
  actions: { flexDirection: 'row', gap: 20, paddingHorizontal: 4 },
});
