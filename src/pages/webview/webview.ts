// The in-app web view: the operator's documents and articles and server-named pages,
// under the app's own title bar.
import type { Query } from '@/runtime';
import { currentToken } from '@/common/request';
import { isEmpty } from '@/common/text';
import { originOf, webAddress, type ShownDocument } from '@/components/korvel-webview/address';
import { webHost } from '@/settings';

/** The address the web view loads, built once when the page loads. */
export function webviewAddress(query: Query): string {
  return isEmpty(query.url) ? '' : webAddress(query.url, currentToken());
}

/** The title bar's text from the query; undefined leaves it to the route's "加载中..." and then the document. */
export function webviewTitle(query: Query): string | undefined {
  return isEmpty(query.title) ? undefined : query.title;
}

/**
 * The title bar's text once a page without a query title has loaded: a document of the web
 * host gives its own title; any other page, or one the app may not read, leaves it empty
 * (a lasting "加载中..." would read as a page that never finished).
 */
export function loadedTitle(shown: ShownDocument | null, host: string = webHost): string {
  if (!shown || originOf(shown.href) === '' || originOf(shown.href) !== originOf(host)) return '';
  return shown.title.trim();
}
