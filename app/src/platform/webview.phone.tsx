// The phone's page view over react-native-webview (reached through webview.native.tsx).
// Every navigation but the blank page and inline data is refused; a lost engine process is
// reported rather than taking the app with it.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { mayNavigate, PHONE_SETTINGS, type PageViewHandle, type PageViewProps } from './webview.types';

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView({ html, beforeScript, onProcessLost, style, testID }, ref) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ inject: (script: string) => view.current?.injectJavaScript(script) }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={[{ backgroundColor: 'transparent', opacity: 0.999 }, style]}
      containerStyle={{ backgroundColor: 'transparent' }}
      source={{ html }}
      injectedJavaScriptBeforeContentLoaded={beforeScript}
      {...PHONE_SETTINGS}
      onShouldStartLoadWithRequest={(request) => mayNavigate(request.url)}
      onOpenWindow={() => {}}
      onRenderProcessGone={() => onProcessLost?.()}
      onContentProcessDidTerminate={() => onProcessLost?.()}
    />
  );
});
