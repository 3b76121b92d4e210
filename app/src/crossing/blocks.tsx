// The four blocks the vows page is built from.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { S, T } from '../theme';

export function Section({ kicker, children }: { kicker: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.kicker} accessibilityRole="header" aria-level={2}>
        {kicker}
      </Text>
      {children}
    </View>
  );
}

/** One paragraph; bold runs inside it are written as nested `<B>`. */
export function P({ children }: { children: ReactNode }) {
  return <Text style={styles.p}>{children}</Text>;
}

export function B({ children }: { children: ReactNode }) {
  return <Text style={styles.bold}>{children}</Text>;
}

export function Vow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.vow}>
      <Text style={styles.vowMark}>❦</Text>
      <Text style={[styles.p, styles.vowText]}>{children}</Text>
    </View>
  );
}

export interface LedgerProps {
  /** Whether this leaves the phone. */
  out: boolean;
  what: string;
  where: string;
}

export function Ledger({ out, what, where }: LedgerProps) {
  return (
    <View style={styles.ledger}>
      <Text style={[styles.ledgerMark, out ? styles.markOut : styles.markIn]}>{out ? '↗' : '•'}</Text>
      <Text style={styles.ledgerText}>
        <Text style={styles.what}>{what}</Text>
        <Text style={styles.where}>{' — '}</Text>
        <Text style={styles.where}>{where}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: S.pad * 1.5, gap: S.gap },
  kicker: { fontSize: 11, fontWeight: '700', letterSpacing: 2.5, textTransform: 'uppercase', color: T.gold },
  p: { fontFamily: T.serif, fontSize: 16, lineHeight: 25, color: T.ink2 },
  bold: { fontWeight: '700', color: T.ink },
  vow: { flexDirection: 'row', gap: S.gap },
  vowMark: { fontSize: 16, lineHeight: 25, color: T.gold },
  vowText: { flex: 1 },
  ledger: { flexDirection: 'row', gap: 10 },
  ledgerMark: { width: 14, fontSize: 14, lineHeight: 21, textAlign: 'center' },
  markOut: { color: T.gold },
  markIn: { color: T.faint },
  ledgerText: { flex: 1, fontSize: 14, lineHeight: 21 },
  what: { color: T.ink },
  where: { color: T.faint },
});
