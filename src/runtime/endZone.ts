// The near-end zone of a scroll area, where a list asks for its next page. Entering it by
// scrolling fires once; a page that arrives while the reader is inside (or one too short to
// scroll at all) is seen by looking again once it is drawn.

/** The end of the area's content lies within `threshold` px below its view (false before layout). */
export function nearEnd(el: HTMLElement, threshold: number): boolean {
  return el.clientHeight > 0 && el.scrollHeight - el.scrollTop - el.clientHeight <= threshold;
}

export interface EndZone {
  /** A scroll event: fires when the area has just entered the zone. */
  scrolled(el: HTMLElement): void;
  /** The content changed: fires when the area is in the zone, whether or not it was before. */
  recheck(el: HTMLElement): void;
}

export function createEndZone(threshold: () => number, enter: () => void): EndZone {
  let inside = false;
  function scrolled(el: HTMLElement) {
    const near = nearEnd(el, threshold());
    if (near && !inside) enter();
    inside = near;
  }
  return {
    scrolled,
    recheck(el) {
      inside = false;
      scrolled(el);
    },
  };
}
