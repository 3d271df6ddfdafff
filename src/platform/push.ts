// Push messages. A browser has no push client: tests and the address bar
// (`?push=<json>`) deliver a message with `deliverPush`.

export interface PushMessage {
  title?: string;
  content?: string;
  /** The payload as sent: JSON text or a record. */
  payload?: unknown;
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

export function deliverPush(msg: PushMessage) {
  receivers.forEach((cb) => cb(msg));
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
