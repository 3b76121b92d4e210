import { Pressable, StyleSheet, Text } from 'react-native';

import { S, T } from '../theme';
import { Sheet, SheetTitle, TextButton } from '../ui';

export interface ForgetSheetProps {
  visible: boolean;
  onForget: () => void;
  onClose: () => void;
}

/** The one removal that asks first: every conversation at once. */
export function ForgetSheet({ visible, onForget, onClose }: ForgetSheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose} label="Forget everything?">
      <SheetTitle>Forget everything?</SheetTitle>
      <Text style={styles.note}>
        Every conversation, including the pinned ones. This phone holds the only copy, so this cannot be undone — and
        nothing of it exists anywhere else to bring back.
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="forget all of it" style={styles.danger} onPress={onForget}>
        <Text style={styles.dangerText}>forget all of it</Text>
      </Pressable>
      <TextButton text="keep them" onPress={onClose} style={styles.centred} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 14, color: T.dim, lineHeight: 20 },
  danger: { backgroundColor: T.danger, borderRadius: S.radiusPill, paddingVertical: 12, alignItems: 'center' },
  // Dark words on the danger colour: light ones are too faint on it to read.
  dangerText: { fontFamily: T.serif, fontSize: 16, color: T.bg },
  centred: { textAlign: 'center' },
});
