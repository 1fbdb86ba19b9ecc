export { WebView, webViewAddress, sandboxOf } from './WebView';
export type { WebViewProps } from './types';
