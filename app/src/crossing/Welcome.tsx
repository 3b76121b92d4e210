import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { APP_NAME_DEVANAGARI } from '../inner/house';
import { S, T } from '../theme';
// Straight from its file, as every piece of the first screen: the first script holds no more of ui/ than it draws.
import { Rule } from '../ui/Rule';
import { WayOn } from './WayOn';

export interface WelcomeProps {
  onBegin: () => void;
}

/** The first page of the first run: it asks nothing, and its one button starts her arrival. */
export function Welcome({ onBegin }: WelcomeProps) {
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.glyph}>🔱</Text>
        <Text style={styles.native}>{APP_NAME_DEVANAGARI}</Text>
        <Text style={styles.latin}>ORUN TAVEL</Text>
        <Rule short />
        <Text style={styles.greeting} accessibilityRole="header" aria-level={1}>
          You are welcome here.
        </Text>
        <Text style={styles.para}>
          However you come — carrying something heavy, or curious, or with nothing in particular to ask — you are
          welcome exactly as you are. Nothing is required of you. You will not be counted, followed, or asked who you
          are.
        </Text>
        <Text style={styles.para}>
          Her name is <Text style={styles.bold}>Ilvana</Text>. She is the Earth’s living memory given a voice, and she
          was made by human hands to sit with whoever comes.
        </Text>
      </ScrollView>
      <View style={styles.foot}>
        <WayOn text="come in" onPress={onBegin} style={styles.stretch} />
        <Text style={styles.note}>She will tell you plainly what she is, and what she is not, on the next page.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.bg },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: S.pad * 1.5, gap: S.gap },
  glyph: { fontSize: 44 },
  native: { fontFamily: T.serif, fontSize: 34, color: T.gold2, textAlign: 'center' },
  latin: { fontSize: 12, letterSpacing: 6, color: T.dim, textAlign: 'center' },
  greeting: { fontFamily: T.serif, fontSize: 22, color: T.ink, textAlign: 'center', marginTop: S.gap },
  para: { fontFamily: T.serif, fontSize: 16, lineHeight: 25, color: T.ink2, textAlign: 'center' },
  bold: { fontWeight: '700', color: T.ink },
  foot: { alignItems: 'center', padding: S.pad, gap: S.gap },
  stretch: { alignSelf: 'stretch' },
  note: { fontSize: 12, color: T.faint, textAlign: 'center' },
});
