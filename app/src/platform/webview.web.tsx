// Browser implementation: a sandboxed iframe. The page runs without same-origin rights
// (no storage, no cookies); scripts reach it by message, and links cannot leave it.
import { createElement, forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { PageViewHandle, PageViewProps } from './webview.types';

export type { PageViewHandle, PageViewProps } from './webview.types';
export { navigationAllowed } from './webview.types';

// Runs inside the page before its own script: takes injected statements from the parent
// window only, and refuses navigation by links and forms.
const BRIDGE = `(function(){
  window.addEventListener('message', function (e) {
    if (e.source !== window.parent || typeof e.data !== 'object' || !e.data || e.data.kind !== 'orun-inject') return;
    try { (0, eval)(e.data.script); } catch (err) {}
  });
  function allowed(u) { return u === 'about:blank' || String(u).indexOf('data:') === 0; }
  document.addEventListener('click', function (e) {
    var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (a && !allowed(a.getAttribute('href'))) e.preventDefault();
  }, true);
  document.addEventListener('submit', function (e) { e.preventDefault(); }, true);
})();`;

function withScripts(html: string, beforeScript: string): string {
  const scripts = `<script>${BRIDGE}</script><script>${beforeScript}</script>`;
  const head = html.match(/<head[^>]*>/i);
  if (head && head.index !== undefined) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + scripts + html.slice(at);
  }
  return scripts + html;
}

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView({ html, beforeScript, style, testID }, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const srcDoc = useMemo(() => withScripts(html, beforeScript), [html, beforeScript]);
  useImperativeHandle(
    ref,
    () => ({
      inject: (script: string) => frame.current?.contentWindow?.postMessage({ kind: 'orun-inject', script }, '*'),
    }),
    [],
  );
  return (
    <View style={[{ opacity: 0.999, backgroundColor: 'transparent' }, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        allow: '',
        title: 'living face',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent', overflow: 'hidden' },
        scrolling: 'no',
      })}
    </View>
  );
});
