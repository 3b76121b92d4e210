// Browser implementation: an address opens in a new window or tab, never in the app's own,
// with the opener cut at once so the opened page cannot reach back into the app. An open
// that yields no window (a blocked popup) did not open.
import type { Links } from './links.types';

export type { Links, LinkTextProps } from './links.types';

export const links: Links = {
  openLink: async (url) => {
    try {
      const opened = window.open(url, '_blank');
      if (!opened) return false;
      try {
        opened.opener = null;
      } catch {
        // a window that is already another origin's cannot be told; it never had ours
      }
      return true;
    } catch {
      return false;
    }
  },
  // The browser follows a tel: or sms: anchor itself, to the handler the person chose.
  linkText: (url) => ({ href: url }),
};
