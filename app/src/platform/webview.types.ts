import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewProps {
  /** The whole HTML document to render. */
  html: string;
  /** One script run before any of the page's own. */
  beforeScript: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen can do with a running page. */
export interface PageViewHandle {
  /** Runs a script inside the running page without reloading it. */
  inject(script: string): void;
}

/** The only addresses a page may navigate to. */
export function navigationAllowed(url: string): boolean {
  return url === 'about:blank' || url.startsWith('data:');
}
