// Shared by the overlay tests: a fresh app on the home tab, the stack, and what the
// overlays' answers carried.
import { currentPages, on } from '@/runtime';
import { freshApp } from '@/testing';

export const paths = () => currentPages().map((p) => p.route);
export const top = () => currentPages()[currentPages().length - 1];

/** No pages but the home tab, no listeners, and the global slots as at start. */
export function freshHome() {
  return freshApp({ events: true });
}

/** Every answer sent on `events`, with the stack as the listener saw it. */
export function heardOn(events: string[]) {
  const heard: { event: string; payload: unknown; stack: string[] }[] = [];
  for (const event of events) on(event, (payload) => heard.push({ event, payload, stack: paths() }));
  return heard;
}

