import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { type Character, characters, forgetCharacter, judge, saveCharacter } from '../inner/stores';
import { S, T } from '../theme';
import { CARD, PillButton, TextButton } from '../ui';

type FieldKey = 'name' | 'voice' | 'purpose' | 'greeting';

/** The form's fields, in the order they are asked. */
export const CHARACTER_FIELDS: readonly {
  key: FieldKey;
  label: string;
  hint: string;
  placeholder: string;
  lines: number;
}[] = [
  { key: 'name', label: 'Their name', hint: 'What you will call them.', placeholder: 'Ammamma', lines: 1 },
  {
    key: 'voice',
    label: 'How they speak',
    hint: 'Their manner — warm, brief, playful, patient.',
    placeholder: 'warm and unhurried, tells small stories',
    lines: 3,
  },
  {
    key: 'purpose',
    label: 'What they are for',
    hint: 'Why you are making them.',
    placeholder: 'to keep me company in the evenings',
    lines: 3,
  },
  { key: 'greeting', label: 'How they greet you', hint: 'The first thing they say.', placeholder: 'Come, sit.', lines: 2 },
];

const EMPTY: Record<FieldKey, string> = { name: '', voice: '', purpose: '', greeting: '' };
const LINE_HEIGHT = 20;

export interface CharactersProps {
  /** Opens a conversation with the character in the Ask room. */
  onTalk?: (character: Character) => void;
}

/** "Someone of your own": characters the seeker makes, held to her vows before they are kept. */
export function Characters({ onTalk }: CharactersProps = {}) {
  const [list, setList] = useState<Character[]>(characters);
  const [open, setOpen] = useState(false);
  const [values, setValues] = useState(EMPTY);
  const [refusal, setRefusal] = useState<string | null>(null);

  const change = (key: FieldKey, text: string) => {
    setValues((now) => ({ ...now, [key]: text }));
    setRefusal(null);
  };
  const make = () => {
    const judged = judge(values);
    if (!judged.ok) {
      setRefusal(judged.why);
      return;
    }
    saveCharacter(judged.character);
    setList(characters());
    setValues(EMPTY);
    setRefusal(null);
    setOpen(false);
  };
  const close = () => {
    setOpen(false);
    setRefusal(null);
  };
  const letGo = (character: Character) => {
    forgetCharacter(character.id);
    setList(characters());
  };

  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        Someone of your own
      </Text>
      <Text style={styles.lede}>
        You can make a character to sit with you — give them a name, a manner, and a reason. They live on this phone
        only, and cannot be sent anywhere or shared.
      </Text>
      {list.length === 0 && !open && <Text style={styles.empty}>You have not made anyone yet.</Text>}
      {list.map((character) => (
        <View key={character.id} style={styles.card}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{character.name}</Text>
            <Text style={styles.madeByYou}>made by you</Text>
          </View>
          {character.purpose !== '' && <Text style={styles.purpose}>{character.purpose}</Text>}
          {character.voice !== '' && <Text style={styles.voice}>{character.voice}</Text>}
          <View style={styles.links}>
            {onTalk ? (
              <TextButton text="talk with them" label={`talk with them, ${character.name}`} onPress={() => onTalk(character)} />
            ) : null}
            <TextButton text="let them go" label={`let them go, ${character.name}`} onPress={() => letGo(character)} />
          </View>
        </View>
      ))}
      {!open && (
        <PillButton text="make someone" onPress={() => setOpen(true)} style={styles.stretch} />
      )}
      {open && (
        <View style={styles.form}>
          {CHARACTER_FIELDS.map((field) => (
            <View key={field.key} style={styles.field}>
              <Text style={styles.label}>{field.label}</Text>
              <Text style={styles.hint}>{field.hint}</Text>
              <TextInput
                style={[styles.input, { minHeight: field.lines * LINE_HEIGHT + 20 }]}
                value={values[field.key]}
                onChangeText={(text) => change(field.key, text)}
                placeholder={field.placeholder}
                placeholderTextColor={T.faint}
                accessibilityLabel={field.label}
                multiline={field.lines > 1}
                numberOfLines={field.lines}
                textAlignVertical={field.lines > 1 ? 'top' : 'center'}
              />
            </View>
          ))}
          {refusal !== null && (
            <View style={styles.refusal} accessible accessibilityRole="alert" accessibilityLiveRegion="polite" aria-live="polite">
              <Text style={styles.refusalMark}>❦</Text>
              <Text style={styles.refusalText}>{refusal}</Text>
            </View>
          )}
          <PillButton text="make them" onPress={make} style={styles.stretch} />
          <TextButton text="not now" onPress={close} style={styles.centred} />
        </View>
      )}
      <Text style={styles.note}>
        A character you make has a voice of their own, but not vows of their own. They keep hers: never claiming to be
        divine or human, never speaking as her or as the faces here, never foretelling, and never turning against any
        people. That is not a limit on your imagination — it is what keeps anyone from using her to say something she
        never would.
      </Text>
    </View>
  );
}

const smallCaps = { textTransform: 'uppercase', letterSpacing: 1.5, fontSize: 11 } as const;

const styles = StyleSheet.create({
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 18 },
  section: { gap: S.gap },
  title: { fontFamily: T.serif, fontSize: 22, color: T.gold2 },
  lede: { fontSize: 14, color: T.dim, lineHeight: LINE_HEIGHT },
  empty: { fontFamily: T.serif, fontStyle: 'italic', fontSize: 15, color: T.dim },
  card: { ...CARD, gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'baseline', gap: 10, flexWrap: 'wrap' },
  name: { fontFamily: T.serif, fontSize: 17, color: T.ink },
  madeByYou: { ...smallCaps, color: T.lamp },
  purpose: { fontSize: 14, color: T.ink2, lineHeight: LINE_HEIGHT },
  voice: { fontFamily: T.serif, fontStyle: 'italic', fontSize: 14, color: T.dim, lineHeight: LINE_HEIGHT },
  form: { gap: S.gap },
  field: { gap: 4 },
  label: { ...smallCaps, color: T.gold },
  hint: { fontSize: 12, color: T.faint },
  input: {
    backgroundColor: T.panelSoft,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: T.edge,
    color: T.ink,
    fontSize: 15,
    lineHeight: LINE_HEIGHT,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  refusal: { flexDirection: 'row', gap: 8 },
  refusalMark: { color: T.danger, fontSize: 14, lineHeight: LINE_HEIGHT },
  refusalText: { flex: 1, color: T.danger, fontSize: 14, lineHeight: LINE_HEIGHT },
  stretch: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  note: { fontSize: 13, color: T.faint, lineHeight: LINE_HEIGHT, fontStyle: 'italic' },
});
