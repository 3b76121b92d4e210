import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { broughtMessage, keptMessage } from '../inner/keeping';
import { bringACopyBack, keepACopy } from '../inner/stores';
import { S, T } from '../theme';
import { PillButton, TextButton } from '../ui';

export interface CopySectionProps {
  /** Called after a copy was brought back, so the list shows what it holds now. */
  onBrought: () => void;
}

/** "A copy of your own": writing everything into a folder the seeker picks, and bringing it back. */
export function CopySection({ onBrought }: CopySectionProps) {
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // The flag itself guards: a second press before the disabled state is drawn starts nothing.
  const running = useRef(false);

  const run = async (work: () => Promise<string | null>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setMessage(null);
    try {
      setMessage(await work());
    } catch {
      // the copy's operations never raise; should one, the section stays usable
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const keep = () => run(async () => keptMessage(await keepACopy()));
  const bring = () =>
    run(async () => {
      const outcome = await bringACopyBack();
      if (outcome.ok) onBrought();
      return broughtMessage(outcome);
    });

  const main = busy ? 'writing…' : 'keep a copy';
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        A copy of your own
      </Text>
      <Text style={styles.note}>
        This phone holds the only copy of everything here. If it is lost, so is all of it — so you can write a copy
        into any folder you choose. It goes there and nowhere else; we never see it and hold no key to it.
      </Text>
      <Text style={styles.warning}>
        The copy is not locked. Anything that can read that folder can read your conversations — so put it somewhere
        you trust.
      </Text>
      {message !== null && (
        <Text style={styles.message} accessibilityLiveRegion="polite">
          {message}
        </Text>
      )}
      <PillButton text={main} busy={busy} onPress={keep} style={styles.stretch} />
      <TextButton text="bring a copy back" disabled={busy} onPress={bring} style={styles.centred} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    gap: 10,
    marginTop: S.gap,
    paddingTop: S.pad,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: T.edge,
  },
  heading: { fontFamily: T.serif, fontSize: 18, color: T.gold2 },
  note: { fontSize: 14, color: T.dim, lineHeight: 20 },
  warning: { fontFamily: T.serif, fontStyle: 'italic', fontSize: 14, color: T.lamp, lineHeight: 20 },
  message: { fontFamily: T.serif, fontSize: 14, color: T.ink2, lineHeight: 20 },
  stretch: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
