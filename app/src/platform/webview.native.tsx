// Phone implementation: react-native-webview with storage, cache, file access and inline
// media off, and every navigation refused but about:blank and data: addresses.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { navigationAllowed, type PageViewHandle, type PageViewProps } from './webview.types';

export type { PageViewHandle, PageViewProps } from './webview.types';
export { navigationAllowed } from './webview.types';

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView({ html, beforeScript, style, testID }, ref) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ inject: (script: string) => view.current?.injectJavaScript(`${script};true;`) }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={[{ backgroundColor: 'transparent', opacity: 0.999 }, style]}
      source={{ html }}
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={`${beforeScript};true;`}
      javaScriptEnabled
      domStorageEnabled={false}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      incognito
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsInlineMediaPlayback={false}
      mediaPlaybackRequiresUserAction
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      setBuiltInZoomControls={false}
      androidLayerType="hardware"
      onShouldStartLoadWithRequest={(request) => navigationAllowed(request.url)}
    />
  );
});
