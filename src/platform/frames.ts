// Work queued as plain tasks can keep the browser from drawing: a busy slow phone draws the
// next frame only once the tasks already queued have run. Work queued after a frame lets each
// stage be drawn as it is done.

/** The longest a task waits for a frame (a hidden page draws none). */
export const FRAME_WAIT_MAX_MS = 100;

/** Runs `task` once, in a task after the next frame is drawn, at the latest after `FRAME_WAIT_MAX_MS`. */
export function afterFrame(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
  setTimeout(run, FRAME_WAIT_MAX_MS);
}
