import { StyleSheet, View } from 'react-native';

import { T } from '../theme';

/** A thin gold hairline between parts of a screen; `short` for the small centred one. */
export function Rule({ short = false }: { short?: boolean }) {
  return <View style={[styles.rule, short && styles.short]} />;
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: T.edge, alignSelf: 'stretch', marginVertical: 8 },
  short: { width: 48, alignSelf: 'center', height: 1, backgroundColor: T.gold },
});
