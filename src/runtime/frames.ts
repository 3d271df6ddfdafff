// Reading sizes while the page still has changes to lay out makes the browser lay out there and
// then, inside the task that made the changes. Once the frame with those changes is drawn, the
// same reads cost nothing.

/** Runs `task` after the next frame has been drawn (at once in the next task where there are no frames). */
export function afterPaint(task: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') {
    setTimeout(task, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(task, 0));
}

export { afterFrame } from '@/platform/frames';
