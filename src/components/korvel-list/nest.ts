// Sticky nested scrolling: an outer list (with a `listId`) lends its scroll state to the lists
// inside it that carry the same `listId` and a `stickyOffset`. An inner list scrolls only once the
// outer one has scrolled its header away; until then its gestures scroll the outer list.
import type { InjectionKey, Ref } from 'vue';

export interface NestHost {
  readonly listId: string;
  readonly scrollTop: Ref<number>;
  /** Largest scroll offset of the outer list. */
  readonly maxScroll: Ref<number>;
  /** An inner list tells whether it is scrolled away from its top (the outer list then does not pull). */
  innerScrolled(id: symbol, scrolled: boolean): void;
}

export const NEST_HOST: InjectionKey<NestHost> = Symbol('korvel-list-nest');

/** The inner list may scroll once the outer list sits at the sticky point (or at its end). */
export function innerMayScroll(outerTop: number, outerMax: number, stickyOffset: number): boolean {
  return outerTop >= Math.min(stickyOffset, Math.max(0, outerMax)) - 1;
}
