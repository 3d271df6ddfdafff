// Loads each page as its own chunk; a route whose page is not built yet shows the placeholder.
// The home page, the first screen of every start, comes with the entry: no chunk waterfall
// stands between the start and its first data.
import type { Component } from 'vue';
import Placeholder from './Placeholder.vue';
// eslint-disable-next-line no-restricted-imports -- the one exception to the layers: the home page comes with the entry
import HomePage from '../pages/index/index.vue';

const modules = import.meta.glob(['../pages/**/*.vue', '!../pages/index/index.vue']);

export async function loadPage(path: string): Promise<Component> {
  if (path === 'pages/index/index') return HomePage;
  const load = modules[`../${path}.vue`];
  if (!load) return Placeholder;
  const mod = (await load()) as { default: Component };
  return mod.default;
}
