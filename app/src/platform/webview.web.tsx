// Browser implementation: a sandboxed iframe. The page runs without same-origin rights (no
// storage, no cookies) and without top navigation or pop-ups; statements reach it by
// message from this window only; a frame that navigates anyway is given the page again.
import { createElement, forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { mayNavigate, type PageViewHandle, type PageViewProps } from './webview.types';

export type { PageViewHandle, PageViewProps } from './webview.types';
export { mayNavigate } from './webview.types';

const MESSAGE_KIND = 'orun-inject';

// Runs inside the page before its own script. A statement from the parent runs as an
// inline script (allowed by the page's own policy, which forbids eval); links and forms
// that would leave the page are stopped.
const BRIDGE = `(function(){
  var mayNavigate = ${mayNavigate.toString()};
  window.addEventListener('message', function (e) {
    if (e.source !== window.parent || !e.data || typeof e.data !== 'object' || e.data.kind !== '${MESSAGE_KIND}' || typeof e.data.script !== 'string') return;
    try {
      var s = document.createElement('script');
      s.text = e.data.script;
      (document.head || document.documentElement).appendChild(s);
      s.remove();
    } catch (err) {}
  });
  document.addEventListener('click', function (e) {
    var a = e.target && e.target.closest ? e.target.closest('a[href], area[href]') : null;
    if (a && !mayNavigate(a.getAttribute('href'))) e.preventDefault();
  }, true);
  document.addEventListener('submit', function (e) { e.preventDefault(); }, true);
  window.open = function () { return null; };
})();`;

/** The page with the statement as the head's first script, then the bridge. */
export function withScripts(html: string, beforeScript: string): string {
  const scripts = `<script>${beforeScript}</script><script>${BRIDGE}</script>`;
  const head = html.match(/<head[^>]*>/i);
  if (head && head.index !== undefined) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + scripts + html.slice(at);
  }
  return scripts + html;
}

/**
 * The frame the page is written into, served beside the app with a policy of its own (the
 * web build writes it). A page given inline would be held to the app's own policy, which
 * lets no inline script run; this frame lets the page's own and nothing else.
 */
const PAGE_FRAME = '/page-frame.html';
const PAGE_KIND = 'orun-page';

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView({ html, beforeScript, style, testID }, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const page = useMemo(() => withScripts(html, beforeScript), [html, beforeScript]);
  // A fresh frame loads twice: the empty frame, to which the page is then handed, and the page
  // written into it. Any further load is a navigation that got through, and the frame is
  // replaced with the page again.
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const onLoad = useCallback(() => {
    loads.current += 1;
    if (loads.current === 1) {
      frame.current?.contentWindow?.postMessage({ kind: PAGE_KIND, html: page }, '*');
    } else if (loads.current > 2) {
      loads.current = 0;
      setGeneration((g) => g + 1);
    }
  }, [page]);
  // A new page is a new frame.
  const [shown, setShown] = useState(page);
  if (shown !== page) {
    setShown(page);
    loads.current = 0;
    setGeneration((g) => g + 1);
  }
  useImperativeHandle(
    ref,
    () => ({
      inject: (script: string) => frame.current?.contentWindow?.postMessage({ kind: MESSAGE_KIND, script }, '*'),
    }),
    [],
  );
  return (
    <View style={[{ opacity: 0.999, backgroundColor: 'transparent', overflow: 'hidden' }, style]} testID={testID}>
      {createElement('iframe', {
        key: `${generation}`,
        ref: frame,
        src: PAGE_FRAME,
        onLoad,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        allow: '',
        title: 'living face',
        tabIndex: -1,
        style: { border: 0, width: '100%', height: '100%', background: 'transparent', overflow: 'hidden', display: 'block' },
        scrolling: 'no',
      })}
    </View>
  );
});
