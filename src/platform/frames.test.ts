/*
 * Checks `afterFrame` on fake timers with a stubbed `requestAnimationFrame`: one test fires the
 * frame by hand, the other never lets it come.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FRAME_WAIT_MAX_MS, afterFrame } from './frames';

describe('work after the next frame', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs once, in a task after the frame, and not again when the wait runs out', () => {
    vi.useFakeTimers();
    let frame: (() => void) | undefined;
    // Keeps the callback instead of running it, so the test decides when the frame comes.
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => ((frame = cb), 1));
    const task = vi.fn();
    afterFrame(task);
    vi.advanceTimersByTime(10);
    expect(task).not.toHaveBeenCalled();
    frame!();
    expect(task).not.toHaveBeenCalled();
    // The frame only queues `setTimeout(run, 0)`, so the task needs this zero-length advance to
    // run.
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    // The fallback timer set by `afterFrame` fires in this stretch; its `done` flag makes that
    // second run do nothing.
    vi.advanceTimersByTime(FRAME_WAIT_MAX_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs when no frame comes (a hidden page), at the latest after the longest wait', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', () => 1);
    const task = vi.fn();
    afterFrame(task);
    vi.advanceTimersByTime(FRAME_WAIT_MAX_MS - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
