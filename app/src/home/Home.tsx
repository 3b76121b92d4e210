// Home: the choice of faces, the chosen face alive, how she is present, and four ways on.
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { essenceLine, LAMP_OPENER, OPENERS, presenceCard, sanskritLine, shownName, type Face } from '../inner/faces';
import { S, T } from '../theme';
import { FaceChip } from './FaceChip';
import { LivingFace } from './LivingFace';
import { useFaces, type LoadFaces } from './useFaces';

export interface HomeProps {
  lang?: string | null;
  face?: Face | null;
  onChooseFace: (face: Face) => void;
  /** Whether the shell holds a lamp runtime. */
  onLamp: boolean;
  seeing: boolean;
  hearing: boolean;
  onAsk: (text: string) => void;
  onOpenLamp: () => void;
  /** Where the faces come from; a test can hold answers back. */
  load?: LoadFaces;
}

export function Home({ lang, face, onChooseFace, onLamp, seeing, hearing, onAsk, onOpenLamp, load }: HomeProps) {
  const faces = useFaces(lang, load);
  const name = shownName(face);
  const card = presenceCard(name, { onLamp, seeing, hearing });
  const sanskrit = sanskritLine(face);
  const essence = essenceLine(face);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        role="group"
        accessibilityLabel="her faces"
      >
        {faces === null ? (
          <ActivityIndicator color={T.gold} accessible accessibilityRole="progressbar" accessibilityLabel="her faces are coming" accessibilityState={{ busy: true }} />
        ) : (
          faces.map((f, i) => <FaceChip key={`${f.id}-${i}`} face={f} chosen={!!face && face.id === f.id} onChoose={onChooseFace} />)
        )}
      </ScrollView>

      <View style={styles.hero}>
        <LivingFace faceId={face?.id} name={face?.name} emoji={face?.emoji} feeling={seeing ? 'listening' : 'calm'} />
        <Text style={styles.name}>{face ? face.name.toUpperCase() : 'ILVANA'}</Text>
        {sanskrit ? <Text style={styles.sanskrit}>{sanskrit}</Text> : null}
        {essence ? <Text style={styles.essence}>{essence}</Text> : null}
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>{card.title}</Text>
        {card.rows.map((row) => (
          <Text key={row.label} style={styles.row} accessibilityLabel={`${row.label}: ${row.value}`}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.gap}>{'  '}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </Text>
        ))}
        {card.note ? <Text style={styles.note}>{card.note}</Text> : null}
      </View>

      <View style={styles.openers}>
        {OPENERS.map((text) => (
          <Pressable
            key={text}
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={() => (text === LAMP_OPENER ? onOpenLamp() : onAsk(text))}
            style={styles.pill}
          >
            <Text style={styles.pillText}>{text}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.bg },
  column: { paddingBottom: S.pad * 2 },
  // A strip narrower than the column stands centred under her face; a longer one scrolls from its start.
  strip: { flexGrow: 1, justifyContent: 'center', gap: S.gap / 1.5, paddingHorizontal: S.pad, paddingVertical: S.gap, minHeight: 92, alignItems: 'center' },
  hero: { alignItems: 'center', paddingHorizontal: S.pad, paddingTop: S.gap },
  name: { marginTop: S.gap + 4, color: T.gold2, fontFamily: T.serif, fontSize: 22, letterSpacing: 6 },
  sanskrit: { marginTop: 4, color: T.lamp, fontSize: 16 },
  essence: { marginTop: 6, color: T.dim, fontFamily: T.serif, fontStyle: 'italic', fontSize: 14, textAlign: 'center' },
  card: {
    marginTop: S.pad + 4,
    marginHorizontal: S.pad,
    padding: S.pad,
    borderRadius: S.radius,
    borderWidth: 1,
    borderColor: T.edge,
    backgroundColor: T.panel,
  },
  cardTitle: { color: T.gold, fontSize: 11, letterSpacing: 2.5, marginBottom: S.gap - 4 },
  row: { paddingVertical: 4 },
  label: { color: T.faint, fontSize: 13 },
  gap: { fontSize: 13 },
  value: { color: T.ink2, fontSize: 13 },
  note: { marginTop: S.gap - 2, color: T.dim, fontSize: 12, lineHeight: 18, fontStyle: 'italic' },
  openers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: S.pad + 4, paddingHorizontal: S.pad - 4 },
  pill: {
    margin: 5,
    paddingVertical: 9,
    paddingHorizontal: 16,
    borderRadius: S.radiusPill,
    borderWidth: 1,
    borderColor: T.gold,
  },
  pillText: { color: T.gold2, fontFamily: T.serif, fontSize: 14 },
});
