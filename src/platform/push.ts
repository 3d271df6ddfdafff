// Push messages. A browser has no push client: tests deliver a message with
// `deliverPush` (browser tests through `window.__korvelPush` when the address has
// "e2e=1"), and `?push=<json>` in the address delivers one to the first listener, as
// a message that arrived while the app was starting.
import { browserDevice } from './device';

export interface PushMessage {
  title?: string;
  content?: string;
  /** The payload as sent: JSON text or a record. */
  payload?: unknown;
  /** iOS: "receive" for a message delivered to the running app itself. */
  type?: string;
  /** iOS: the system's notification record, present when the system showed it. */
  aps?: unknown;
}

export interface PushService {
  clientId(): Promise<string>;
  onReceive(cb: (msg: PushMessage) => void): () => void;
  onClick(cb: (msg: PushMessage) => void): () => void;
  createLocalNotification(msg: { title: string; content: string; payload?: unknown }): void;
}

const receivers = new Set<(m: PushMessage) => void>();
const clickers = new Set<(m: PushMessage) => void>();
export const localNotifications: { title: string; content: string; payload?: unknown }[] = [];
let cid = 'web-push-client-0001';

export function setPushClientId(id: string) {
  cid = id;
}

/** A message reaching the running app (on iOS of type "receive" unless told otherwise). */
export function deliverPush(msg: PushMessage) {
  const m: PushMessage = { type: 'receive', ...msg };
  receivers.forEach((cb) => cb(m));
}

/** The address bar's message as the phone hands it over: JSON text on Android, the record on iOS. */
export function messageFromAddress(search: string, os: 'Android' | 'iOS'): PushMessage | null {
  const text = new URLSearchParams(search).get('push');
  if (text === null || text === '') return null;
  if (os === 'Android') return { payload: text };
  try {
    return { payload: JSON.parse(text) };
  } catch {
    return { payload: text };
  }
}

let addressMessage: PushMessage | null | undefined;

function takeAddressMessage(): PushMessage | null {
  if (addressMessage !== undefined) return null;
  addressMessage = typeof location === 'undefined' ? null : messageFromAddress(location.search, browserDevice.os());
  return addressMessage;
}

export function clickPush(msg: PushMessage) {
  clickers.forEach((cb) => cb(msg));
}

export const simulatedPush: PushService = {
  async clientId() {
    return cid;
  },
  onReceive(cb) {
    receivers.add(cb);
    const early = takeAddressMessage();
    if (early) setTimeout(() => deliverPush(early), 0);
    return () => receivers.delete(cb);
  },
  onClick(cb) {
    clickers.add(cb);
    return () => clickers.delete(cb);
  },
  createLocalNotification(msg) {
    localNotifications.push(msg);
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      try {
        new Notification(msg.title, { body: msg.content });
      } catch {
        /* some browsers allow notifications only from a service worker */
      }
    }
  },
};

// Only in a build made for the browser tests (VITE_TEST_HOOKS=1), and only when asked.
if (import.meta.env?.VITE_TEST_HOOKS === '1' && typeof window !== 'undefined' && typeof location !== 'undefined' && new URLSearchParams(location.search).get('e2e') === '1') {
  (window as unknown as { __korvelPush: unknown }).__korvelPush = { deliver: deliverPush, click: clickPush, notifications: localNotifications };
}
