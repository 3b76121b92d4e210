import type { StyleProp, ViewStyle } from 'react-native';

export interface PageViewProps {
  /** The whole HTML document to render; a new document is a new load. */
  html: string;
  /** One statement run before any of the page's own script. */
  beforeScript: string;
  /** Told when the engine's process behind the page has gone; the view is dead until made anew. */
  onProcessLost?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a screen can do with a running page. */
export interface PageViewHandle {
  /** Runs a statement inside the running page without reloading it. */
  inject(script: string): void;
}

/** The only addresses a page may navigate to: the blank page and inline data. One rule,
 * written so it can also be carried into a page as source text. */
export function mayNavigate(url: unknown): boolean {
  return typeof url === 'string' && (url === 'about:blank' || url.indexOf('data:') === 0);
}

/** The phone's web view, held to the limits a page of ours lives within: script on;
 * storage, cache, file access and inline media off; no new windows; no scroll, bounce
 * or zoom; drawn on a hardware layer, transparent. */
export const PHONE_SETTINGS = {
  originWhitelist: ['*'] as string[],
  javaScriptEnabled: true,
  domStorageEnabled: false,
  incognito: true,
  cacheEnabled: false,
  cacheMode: 'LOAD_NO_CACHE',
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  allowingReadAccessToURL: undefined,
  allowsInlineMediaPlayback: false,
  mediaPlaybackRequiresUserAction: true,
  allowsAirPlayForMediaPlayback: false,
  allowsPictureInPictureMediaPlayback: false,
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
  allowsLinkPreview: false,
  allowsBackForwardNavigationGestures: false,
  scrollEnabled: false,
  showsHorizontalScrollIndicator: false,
  showsVerticalScrollIndicator: false,
  bounces: false,
  overScrollMode: 'never',
  setBuiltInZoomControls: false,
  setDisplayZoomControls: false,
  androidLayerType: 'hardware',
  geolocationEnabled: false,
  saveFormDataDisabled: true,
  thirdPartyCookiesEnabled: false,
  sharedCookiesEnabled: false,
} as const;
