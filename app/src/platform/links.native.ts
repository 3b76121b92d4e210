// Phone implementation: the system's handler for the address (mailto opens the mail app).
import { Linking } from 'react-native';

import type { Links } from './links.types';

export type { Links, LinkTextProps } from './links.types';

export const links: Links = {
  openLink: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
  linkText: (url) => ({ onPress: () => void links.openLink(url) }),
};
