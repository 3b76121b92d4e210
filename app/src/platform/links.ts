// Node implementation: nothing to open in; every address is recorded for tests.
import type { Links } from './links.types';

export type { Links, LinkTextProps } from './links.types';

export const openedLinks: string[] = [];
let answer = true;

/** Tests choose whether the next openings succeed. */
export function linksWillOpen(opens: boolean): void {
  answer = opens;
}

export const links: Links = {
  openLink: async (url) => {
    openedLinks.push(url);
    return answer;
  },
  linkText: (url) => ({ onPress: () => void links.openLink(url) }),
};
