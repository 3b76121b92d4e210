// Browser implementation: hand the address to the browser (mailto opens the mail app).
import type { Links } from './links.types';

export type { Links } from './links.types';

export const links: Links = {
  openLink: async (url) => {
    try {
      const opened = window.open(url, '_blank', 'noopener');
      if (opened) return true;
      window.location.href = url;
      return true;
    } catch {
      return false;
    }
  },
};
