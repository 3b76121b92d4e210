// Node implementation, for screen tests: no browser engine runs here, so the view keeps
// the page it was given and records what the app injects into it.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PageViewHandle, PageViewProps } from './webview.types';

export type { PageViewHandle, PageViewProps } from './webview.types';
export { navigationAllowed } from './webview.types';

export interface LoadedPage {
  html: string;
  beforeScript: string;
  injected: string[];
}

/** Every page shown since the last reset, newest last. */
export const loadedPages: LoadedPage[] = [];

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView({ html, beforeScript, style, testID }, ref) {
  useImperativeHandle(
    ref,
    () => {
      const page: LoadedPage = { html, beforeScript, injected: [] };
      loadedPages.push(page);
      return { inject: (script: string) => void page.injected.push(script) };
    },
    [html, beforeScript],
  );
  return <View style={style} testID={testID ?? 'page-view'} />;
});
