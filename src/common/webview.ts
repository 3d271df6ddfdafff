// Web documents (the operator's pages, help articles, policies) open in the in-app web view.
import { buildRoute, navigateTo, type RouteUrl } from '@/runtime';

/** The web view's route for an address, with the title it shows while loading. */
export function webviewRoute(url: string, title?: string): RouteUrl {
  return buildRoute('/pages/webview/webview', { url, title });
}

/** Opens an address in the web view; a refused push changes nothing. */
export function openWebview(url: string, title?: string): Promise<void> {
  return navigateTo(webviewRoute(url, title)).catch(() => undefined);
}
