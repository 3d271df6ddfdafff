import { topPage } from './stack';

/** Sets the title of the page on top. */
export function setNavigationBarTitle(title: string) {
  const top = topPage();
  if (top) top.ctx.title.value = title;
}

/** Scrolls the page on top. */
export function pageScrollTo(scrollTop: number, duration = 300) {
  const el = topPage()?.ctx.scrollEl.value;
  el?.scrollTo({ top: scrollTop, behavior: duration > 0 ? 'smooth' : 'auto' });
}
