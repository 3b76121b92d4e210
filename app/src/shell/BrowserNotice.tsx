import { StyleSheet, Text } from 'react-native';

import { browserNoticeLine } from '../inner/lamp';
import { S, T } from '../theme';

/**
 * One faint line under the arrival ribbon when the browser lacks what her mind needs: the
 * first missing of WebAssembly, private files and threads. On a phone, and in a browser
 * with all three, it draws nothing.
 */
export function BrowserNotice() {
  const line = browserNoticeLine();
  if (!line) return null;
  return (
    <Text style={styles.line} accessibilityRole="text">
      {line}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: S.pad,
    paddingVertical: 6,
    fontSize: 12,
    lineHeight: 17,
    color: T.faint,
    fontFamily: T.serif,
    fontStyle: 'italic',
  },
});
