// Phone implementation: react-native-webview held to the page's limits.
export { PageView } from './webview.phone';
export type { PageViewHandle, PageViewProps } from './webview.types';
export { mayNavigate } from './webview.types';
