// The in-app web view: the operator's documents and articles and server-named pages,
// under the app's own title bar.
import type { Query } from '@/runtime';
import { currentToken } from '@/common/request';
import { isEmpty } from '@/common/text';
import { webAddress } from '@/components/korvel-webview/address';

/** The address the web view loads, built once when the page loads. */
export function webviewAddress(query: Query): string {
  return isEmpty(query.url) ? '' : webAddress(query.url, currentToken());
}

/** The title bar's text from the query; undefined keeps the route's "加载中...". */
export function webviewTitle(query: Query): string | undefined {
  return isEmpty(query.title) ? undefined : query.title;
}
