// The page view's one navigation rule, and the phone's view as it is set up: the web view
// package is the one native module here, replaced by a host view that records its props.
import { createRef } from 'react';

import { render } from '@testing-library/react-native';

import { mayNavigate, PHONE_SETTINGS, type PageViewHandle } from '../webview.types';

const recorded: { props: Record<string, unknown>; injected: string[] }[] = [];

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef(function WebView(props: Record<string, unknown>, ref) {
    const entry = { props, injected: [] as string[] };
    recorded.push(entry);
    useImperativeHandle(ref, () => ({ injectJavaScript: (s: string) => entry.injected.push(s) }));
    return <View />;
  });
  return { WebView };
});

describe('mayNavigate', () => {
  test.each<[unknown, boolean]>([
    ['about:blank', true],
    ['data:text/html,<p>hi</p>', true],
    ['data:', true],
    ['about:blank#x', false],
    ['about:srcdoc', false],
    ['https://example.org/', false],
    ['http://127.0.0.1:8080/', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['', false],
    [' data:text/html,x', false],
    ['DATA:text/html,x', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (url, allowed) => {
    expect(mayNavigate(url)).toBe(allowed);
  });

  test('survives being carried into a page as source text', () => {
    const carried = new Function(`return (${mayNavigate.toString()});`)() as (u: unknown) => boolean;
    expect(['about:blank', 'data:x', 'about:srcdoc', 'https://x'].map(carried)).toEqual([true, true, false, false]);
  });
});

describe('the phone’s page view', () => {
  test('the page, its statement and every limit reach the web view; navigation by the one rule', async () => {
    const { PageView } = jest.requireActual<typeof import('../webview.phone')>('../webview.phone');
    const handle = createRef<PageViewHandle>();
    const lost = jest.fn();
    await render(<PageView ref={handle} html="<!doctype html><p>hi</p>" beforeScript="window.__FACE_Q = 'x';" onProcessLost={lost} />);
    const { props, injected } = recorded[recorded.length - 1];
    expect(props.source).toEqual({ html: '<!doctype html><p>hi</p>' });
    expect(props.injectedJavaScriptBeforeContentLoaded).toBe("window.__FACE_Q = 'x';");
    expect(props).toMatchObject(PHONE_SETTINGS);
    expect(props).toMatchObject({ domStorageEnabled: false, incognito: true, cacheEnabled: false, allowFileAccess: false, allowsInlineMediaPlayback: false, scrollEnabled: false, bounces: false, setSupportMultipleWindows: false });
    const should = props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(['about:blank', 'data:text/html,x', 'https://example.org', 'about:srcdoc'].map((url) => should({ url }))).toEqual([true, true, false, false]);
    handle.current!.inject('true;');
    expect(injected).toEqual(['true;']);
    (props.onRenderProcessGone as () => void)();
    (props.onContentProcessDidTerminate as () => void)();
    expect(lost).toHaveBeenCalledTimes(2);
  });
});
