// App-wide events.
type Handler = (payload?: any) => void;

const handlers = new Map<string, Set<Handler>>();

export function on(name: string, fn: Handler): () => void {
  let set = handlers.get(name);
  if (!set) handlers.set(name, (set = new Set()));
  set.add(fn);
  return () => off(name, fn);
}

export function once(name: string, fn: Handler): () => void {
  // The set holds `wrap`, not `fn`, so cancelling goes through the returned function. Removing it
  // before the call keeps an `emit` inside `fn` from running it again.
  const wrap: Handler = (p) => {
    off(name, wrap);
    fn(p);
  };
  return on(name, wrap);
}

/** Without a handler every handler of the event goes. */
export function off(name: string, fn?: Handler) {
  if (!fn) handlers.delete(name);
  else handlers.get(name)?.delete(fn);
}

export function emit(name: string, payload?: unknown) {
  const set = handlers.get(name);
  if (!set) return;
  // Iterates a copy: a handler added during the round waits for the next emit, one removed still
  // runs.
  for (const fn of [...set]) fn(payload);
}

export function listenerCount(name: string): number {
  return handlers.get(name)?.size ?? 0;
}

export function clearAllEvents() {
  handlers.clear();
}
