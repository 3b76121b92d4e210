import { StyleSheet, type ViewStyle } from 'react-native';

import { S, T } from '../theme';

/** The frame of a card in a list: the panel's ground, rounded, with a hairline edge. */
export const CARD: ViewStyle = {
  backgroundColor: T.panel,
  borderRadius: S.radius,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: T.edge,
  padding: S.pad,
};
