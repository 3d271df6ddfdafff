// Loads each page as its own chunk; a route whose page is not built yet shows the placeholder.
import type { Component } from 'vue';
import Placeholder from './Placeholder.vue';

const modules = import.meta.glob('../pages/**/*.vue');

export async function loadPage(path: string): Promise<Component> {
  const load = modules[`../${path}.vue`];
  if (!load) return Placeholder;
  const mod = (await load()) as { default: Component };
  return mod.default;
}
