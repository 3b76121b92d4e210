import { StyleSheet, View } from 'react-native';

import { S, T } from '../theme';
// Straight from its file, as every piece of the first screen: the first script holds no more of ui/ than it draws.
import { TextButton } from '../ui/TextButton';

export interface AskBarProps {
  /** Whether a conversation is under way, so a new one can be begun. */
  hasThread: boolean;
  onWhatWasSaid: () => void;
  onBeginNew: () => void;
}

/** The thin row above the conversation. */
export function AskBar({ hasThread, onWhatWasSaid, onBeginNew }: AskBarProps) {
  return (
    <View style={styles.bar}>
      <TextButton text="🕮  what was said" onPress={onWhatWasSaid} style={styles.link} />
      {hasThread ? <TextButton text="begin a new one" onPress={onBeginNew} style={styles.link} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: S.pad,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: T.edge,
  },
  link: { fontSize: 12, color: T.gold, textDecorationLine: 'none' },
});
