import { StyleSheet, Text, View } from 'react-native';

import type { CareCard } from '../inner/turn';
import { S, T } from '../theme';

export interface CareBubbleProps {
  card: CareCard;
}

/** The lines of a care card after its title and body, in the order they are read. */
function helplines(card: CareCard): string[] {
  const child = `🧒  ${card.child}`;
  const lines: string[] = [];
  if (card.childFirst) lines.push(child);
  if (card.crisis) lines.push(`☎  ${card.crisis}`);
  if (card.emergency) lines.push(`🚨  Emergency: ${card.emergency}`);
  if (!card.crisis && !card.emergency) lines.push(card.universal);
  if (!card.childFirst) lines.push(child);
  return lines;
}

/**
 * The care card shown in place of a reply. The alarm card is announced as it appears, and
 * every line can be selected, so a number can be copied into the phone's dialler.
 */
export function CareBubble({ card }: CareBubbleProps) {
  const quiet = card.variant === 'unreadable';
  const look = quiet ? quietLook : alarmLook;
  return (
    <View
      style={[styles.bubble, look.bubble]}
      accessible={!quiet}
      accessibilityRole={quiet ? undefined : 'alert'}
      accessibilityLiveRegion={quiet ? undefined : 'assertive'}
    >
      <Text selectable style={[styles.title, look.title]}>
        {card.title}
      </Text>
      <Text selectable style={[styles.body, look.line]}>
        {card.body}
      </Text>
      {helplines(card).map((line, i) => (
        <Text key={i} selectable style={[styles.line, look.line]}>
          {line}
        </Text>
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
  foot: { fontSize: 11, color: T.faint, marginTop: 2 },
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
