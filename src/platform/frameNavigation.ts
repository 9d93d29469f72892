import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

/**
 * Frames inside a page may load and move about (a map pans, a video starts), but the page
 * itself stays: a link, refresh tag or script that would send the whole view elsewhere is
 * stopped.
 */
export function framesOnly(request: ShouldStartLoadRequest): boolean {
  if (request.isTopFrame === false) return true;
  return request.url === 'about:blank' || request.url.startsWith('data:');
}
