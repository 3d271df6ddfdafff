// Key-value storage. Values are kept as JSON text; a missing key or text that
// is not JSON reads as empty ("") so a damaged entry cannot break start-up.

export interface StorageService {
  getSync<T = unknown>(key: string): T | '';
  setSync(key: string, value: unknown): void;
  get<T = unknown>(key: string): Promise<T | ''>;
  remove(key: string): Promise<void>;
  removeSync(key: string): void;
}

interface Backend {
  getItem(k: string): string | null;
  setItem(k: string, v: string): void;
  removeItem(k: string): void;
}

function memoryBackend(): Backend {
  const m = new Map<string, string>();
  return {
    getItem: (k) => (m.has(k) ? (m.get(k) as string) : null),
    setItem: (k, v) => void m.set(k, v),
    removeItem: (k) => void m.delete(k),
  };
}

export function createStorage(backend: Backend = memoryBackend()): StorageService {
  const read = <T>(key: string): T | '' => {
    const raw = backend.getItem(key);
    if (raw === null || raw === '') return '';
    try {
      return JSON.parse(raw) as T;
    } catch {
      return '';
    }
  };
  return {
    getSync: read,
    setSync: (key, value) => backend.setItem(key, JSON.stringify(value ?? '')),
    get: (key) => Promise.resolve(read(key)),
    remove: (key) => Promise.resolve(backend.removeItem(key)),
    removeSync: (key) => backend.removeItem(key),
  };
}

export const browserStorage: StorageService = createStorage(
  typeof localStorage !== 'undefined' ? localStorage : memoryBackend(),
);
