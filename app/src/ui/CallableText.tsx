import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

interface CallablePart {
  readonly text: string;
  readonly call: { readonly number: string; readonly kind: 'tel' | 'sms'; readonly href: string } | null;
}

export interface CallableTextProps {
  /** Words and numbers in order; joined they are the line as shown. */
  parts: readonly CallablePart[];
  /** The props that make a text a link to the address, from the platform. */
  linkText: (href: string) => object;
  /** Words before the parts (a glyph, a label), drawn as plain text. */
  lead?: string;
  style?: StyleProp<TextStyle>;
}

/** One line of words whose numbers are links in place: a thumb on a number dials it or texts it. */
export function CallableText({ parts, linkText, lead, style }: CallableTextProps) {
  return (
    <Text selectable style={style}>
      {lead}
      {parts.map((part, i) =>
        part.call ? (
          <Text
            key={i}
            selectable
            accessibilityRole="link"
            accessibilityLabel={part.call.number}
            accessibilityHint={part.call.kind === 'sms' ? 'sends a text message' : 'calls this number'}
            style={styles.number}
            {...linkText(part.call.href)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  number: { textDecorationLine: 'underline' },
});
