import { ScrollView, StyleSheet } from 'react-native';

import { PRESENCE_OFF } from '../inner/presence';
import { Reports } from '../report/Reports';
import { S } from '../theme';
import { Characters, type CharactersProps } from './Characters';
import { PresenceGate } from './PresenceGate';
import { PurposeRow } from './PurposeRow';

const ignore = () => {};

export interface SettingsProps {
  /** Opens a conversation with one of the seeker's characters. */
  onTalk?: CharactersProps['onTalk'];
}

/** The settings room: one column of the seeker's characters, why they came, their reports and the
 * presence gate.
 * The column keeps taps, so a button answers while a character's field has the keyboard up. */
export function Settings({ onTalk }: SettingsProps = {}) {
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Characters onTalk={onTalk} />
      <PurposeRow />
      <Reports />
      <PresenceGate
        state={PRESENCE_OFF}
        ageBand={null}
        eyesAvailable={false}
        earsAvailable={false}
        earsOffline={false}
        onToggleEyes={ignore}
        onToggleEars={ignore}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: S.pad, gap: S.gap },
});
