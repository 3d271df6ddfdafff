// Counters that slow down guessing and flooding: events per key within a sliding window.
import type { Context } from 'hono';
import { getConnInfo } from '@hono/node-server/conninfo';

export interface WindowRule {
  /** Events a key may have within the window. */
  max: number;
  windowMs: number;
  /** Reaching `max` holds the key this long (from the event that reached it). */
  lockMs?: number;
}

// Keys are chosen by callers: past this many, keys without recent events are dropped, at most
// once a minute so that a crowd of keys cannot make every event a full sweep.
const PRUNE_AT = 10_000;
const PRUNE_EVERY_MS = 60_000;

export class Throttle {
  private events = new Map<string, number[]>();
  private lockedUntil = new Map<string, number>();
  private prunedAt = -Infinity;

  constructor(
    private readonly rule: WindowRule,
    private readonly now: () => number,
  ) {}

  private recent(key: string, t: number): number[] {
    const list = (this.events.get(key) ?? []).filter((at) => t - at < this.rule.windowMs);
    if (list.length) this.events.set(key, list);
    else this.events.delete(key);
    return list;
  }

  locked(key: string): boolean {
    const until = this.lockedUntil.get(key);
    if (until === undefined) return false;
    if (this.now() < until) return true;
    this.lockedUntil.delete(key);
    return false;
  }

  /** Whether one more event fits the window now (records nothing). */
  allows(key: string): boolean {
    return !this.locked(key) && this.recent(key, this.now()).length < this.rule.max;
  }

  /** Records an event; the one that reaches `max` starts the lock, if the rule has one. */
  hit(key: string): void {
    const t = this.now();
    const list = this.recent(key, t);
    list.push(t);
    this.events.set(key, list);
    if (list.length >= this.rule.max && this.rule.lockMs) {
      this.lockedUntil.set(key, t + this.rule.lockMs);
      this.events.delete(key);
    }
    if (this.events.size + this.lockedUntil.size > PRUNE_AT && t - this.prunedAt >= PRUNE_EVERY_MS) this.prune(t);
  }

  clear(key: string): void {
    this.events.delete(key);
    this.lockedUntil.delete(key);
  }

  private prune(t: number): void {
    this.prunedAt = t;
    for (const key of [...this.events.keys()]) this.recent(key, t);
    for (const [key, until] of this.lockedUntil) if (until <= t) this.lockedUntil.delete(key);
  }
}

/** The caller's address, or "unknown" when there is no socket (`app.request()`). */
export function callerOf(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? 'unknown';
  } catch {
    return 'unknown';
  }
}
