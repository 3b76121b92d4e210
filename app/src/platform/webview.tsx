// Node implementation, for screen tests: no browser engine runs here, so the view records
// each load (its page, its statement and the settings it would run under) and every
// statement injected into it; a test can report its process lost.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { PHONE_SETTINGS, type PageViewHandle, type PageViewProps } from './webview.types';

export type { PageViewHandle, PageViewProps } from './webview.types';
export { mayNavigate } from './webview.types';

export interface LoadedPage {
  html: string;
  beforeScript: string;
  settings: typeof PHONE_SETTINGS;
  injected: string[];
}

/** Every load since the last reset, newest last. */
export const loadedPages: LoadedPage[] = [];

const lostListeners = new Set<() => void>();

/** Forgets what was recorded. */
export function resetPageViews(): void {
  loadedPages.length = 0;
}

/** Reports the engine's process gone for every page view on screen. */
export function loseProcess(): void {
  for (const listener of [...lostListeners]) listener();
}

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView({ html, beforeScript, onProcessLost, style, testID }, ref) {
  const current = useRef<LoadedPage | null>(null);
  useEffect(() => {
    const page: LoadedPage = { html, beforeScript, settings: PHONE_SETTINGS, injected: [] };
    loadedPages.push(page);
    current.current = page;
  }, [html, beforeScript]);
  useEffect(() => {
    if (!onProcessLost) return;
    lostListeners.add(onProcessLost);
    return () => void lostListeners.delete(onProcessLost);
  }, [onProcessLost]);
  useImperativeHandle(ref, () => ({ inject: (script: string) => void current.current?.injected.push(script) }), []);
  return <View style={style} testID={testID} />;
});
