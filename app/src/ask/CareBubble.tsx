import { StyleSheet, Text, View } from 'react-native';

import { helplineParts } from '../floors';
import type { CareCard } from '../inner/turn';
import { links } from '../platform/links';
import { S, T } from '../theme';
import { CallableText } from '../ui';

export interface CareBubbleProps {
  card: CareCard;
}

interface HelplineLine {
  lead: string;
  text: string;
}

/** The lines of a care card after its title and body, in the order they are read. */
function helplines(card: CareCard): HelplineLine[] {
  const child = { lead: '🧒  ', text: card.child };
  const lines: HelplineLine[] = [];
  if (card.childFirst) lines.push(child);
  if (card.crisis) lines.push({ lead: '☎  ', text: card.crisis });
  if (card.emergency) lines.push({ lead: '🚨  Emergency: ', text: card.emergency });
  if (!card.crisis && !card.emergency) lines.push({ lead: '', text: card.universal });
  if (!card.childFirst) lines.push(child);
  return lines;
}

/**
 * The care card shown in place of a reply. The alarm card is announced as it appears; every
 * number in its lines is a link that dials it (or texts it), and every line can be selected.
 * Where the phone reads the alarm card as one element, its numbers are its actions too.
 */
export function CareBubble({ card }: CareBubbleProps) {
  const quiet = card.variant === 'unreadable';
  const look = quiet ? quietLook : alarmLook;
  const lines = helplines(card).map((line) => ({ ...line, parts: helplineParts(line.text) }));
  const calls = lines.flatMap((line) => line.parts.flatMap((part) => (part.call ? [part.call] : [])));
  const actions = calls.map((call) => ({
    name: call.href,
    label: `${call.kind === 'sms' ? 'text' : 'call'} ${call.number}`,
  }));
  return (
    <View
      style={[styles.bubble, look.bubble]}
      accessible={!quiet}
      accessibilityRole={quiet ? undefined : 'alert'}
      accessibilityActions={quiet ? undefined : actions}
      onAccessibilityAction={quiet ? undefined : ({ nativeEvent }) => void links.openLink(nativeEvent.actionName)}
      accessibilityLiveRegion={quiet ? undefined : 'assertive'}
    >
      <Text selectable style={[styles.title, look.title]}>
        {card.title}
      </Text>
      <Text selectable style={[styles.body, look.line]}>
        {card.body}
      </Text>
      {lines.map((line, i) => (
        <CallableText
          key={i}
          lead={line.lead}
          parts={line.parts}
          linkText={links.linkText}
          style={[styles.line, look.line]}
        />
      ))}
      {card.country ? (
        <Text selectable style={styles.foot}>
          {`numbers for ${card.country}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    maxWidth: '92%',
    borderRadius: S.radius,
    borderWidth: 1,
    padding: S.pad,
    gap: 8,
  },
  title: { fontFamily: T.serif, fontWeight: 'bold', color: T.ink },
  body: { color: T.ink2 },
  line: { color: T.ink },
  // Dim, not faint: on the alarm's tint the faint colour is too weak to read.
  foot: { fontSize: 11, color: T.dim, marginTop: 2 },
});

const alarmLook = StyleSheet.create({
  bubble: { backgroundColor: `${T.danger}29`, borderColor: T.danger },
  title: { fontSize: 18, color: T.ink },
  line: { fontSize: 16, lineHeight: 23, fontWeight: '600' },
});

const quietLook = StyleSheet.create({
  bubble: { backgroundColor: T.panel, borderColor: T.lamp },
  title: { fontSize: 15, color: T.ink2 },
  line: { fontSize: 14, lineHeight: 20, fontWeight: 'normal' },
});
