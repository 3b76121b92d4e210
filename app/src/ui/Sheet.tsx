import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { S, T } from '../theme';

export interface SheetProps {
  /** Shown while true. */
  visible: boolean;
  /** The system's back action, a tap on the veil and Escape in a browser all close the sheet. */
  onClose: () => void;
  /** The sheet's name, as a screen reader announces the dialog (its title's words). */
  label: string;
  children: ReactNode;
}

/** A sheet rising from the foot over a dark veil; what it holds scrolls when it is tall. */
export function Sheet({ visible, onClose, label, children }: SheetProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} {...named(label)}>
      <View style={styles.veil}>
        {/* The veil closes the sheet; it is not announced, the sheet's own close is. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} importantForAccessibility="no" />
        <View style={styles.sheet} accessibilityViewIsModal>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** The browser's dialog takes its name from aria-label; the phone's sheet from its label. */
function named(label: string): object {
  return { 'aria-label': label, accessibilityLabel: label };
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.72)' },
  // On a wide window the sheet rises under the rooms' column, not across the whole window.
  sheet: {
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    maxHeight: '88%',
    backgroundColor: T.panel,
    borderTopLeftRadius: S.radius,
    borderTopRightRadius: S.radius,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: T.edge,
  },
  body: { padding: S.pad, gap: S.gap },
});
