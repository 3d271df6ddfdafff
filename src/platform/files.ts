// Files: temporary files (downloads, composed posters), permanent files kept across
// starts, and installing a downloaded package.
//
// In a browser a temporary file is a blob for the run (its path is an object URL the
// page can show); a permanent file is kept in IndexedDB under a path "_doc/saved/...",
// the runtime's own file area. Where IndexedDB is missing (tests) they live in memory.
import { readTempBlob, saveTempBlob } from './http';

export const SAVED_PREFIX = '_doc/saved/';

export interface FilesService {
  /** Keeps a temporary file for good; resolves the kept file's path. Rejects when it cannot. */
  saveFile(tempFilePath: string): Promise<string>;
  /** A path of the runtime's temporary files (a download or a composed picture of this run). */
  isTempFile(path: string): boolean;
  /** A path returned by `saveFile`. */
  isSavedFile(path: string): boolean;
  /** The file's content: a temporary or kept file, or a picture address fetched. */
  readFile(path: string): Promise<Blob | undefined>;
  /** An address a picture element can show for a path (kept files become object URLs). */
  displayUrl(path: string): Promise<string>;
  /** Android only: hands a downloaded package to the installer (`name`: the package's file name). */
  installPackage(path: string, name?: string): Promise<{ ok: boolean }>;
}

export const installCalls: string[] = [];

const DB_NAME = 'korvel-files';
const STORE = 'files';

function openDb(): Promise<IDBDatabase> | undefined {
  if (typeof indexedDB === 'undefined') return undefined;
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

let db: Promise<IDBDatabase> | undefined;
const memory = new Map<string, Blob>();

async function put(path: string, blob: Blob): Promise<void> {
  db ??= openDb();
  if (!db) {
    memory.set(path, blob);
    return;
  }
  const d = await db;
  await new Promise<void>((resolve, reject) => {
    const tx = d.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(blob, path);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

async function get(path: string): Promise<Blob | undefined> {
  db ??= openDb();
  if (!db) return memory.get(path);
  const d = await db;
  return new Promise((resolve) => {
    const req = d.transaction(STORE, 'readonly').objectStore(STORE).get(path);
    req.onsuccess = () => resolve(req.result instanceof Blob ? req.result : undefined);
    req.onerror = () => resolve(undefined);
  });
}

let seq = 0;
const extOf = (type: string) => {
  const sub = type.split('/')[1]?.split('+')[0] ?? '';
  return sub === 'jpeg' ? 'jpg' : /^[a-z0-9]{1,5}$/.test(sub) ? sub : 'bin';
};

/** Object URLs already made for kept files, so a page shows one address per file. */
const shown = new Map<string, string>();

const isAddress = (p: string) => /^(https?:)?\/\//i.test(p) || p.startsWith('/');

/** Only for tests: forget the kept files of the in-memory store. */
export function resetSavedFiles() {
  memory.clear();
  shown.clear();
}

export const simulatedFiles: FilesService = {
  async saveFile(tempFilePath) {
    const blob = readTempBlob(tempFilePath);
    if (!blob) throw new Error('not a temporary file');
    const path = `${SAVED_PREFIX}${Date.now().toString(36)}_${++seq}.${extOf(blob.type)}`;
    await put(path, blob);
    return path;
  },
  isTempFile(path) {
    return typeof path === 'string' && readTempBlob(path) !== undefined;
  },
  isSavedFile(path) {
    return typeof path === 'string' && path.startsWith(SAVED_PREFIX) && !path.includes('..');
  },
  async readFile(path) {
    if (typeof path !== 'string' || path === '') return undefined;
    const temp = readTempBlob(path);
    if (temp) return temp;
    if (this.isSavedFile(path)) return get(path);
    if (!isAddress(path) && !path.startsWith('blob:') && !path.startsWith('data:image/')) return undefined;
    try {
      const res = await fetch(path);
      return res.status === 200 ? await res.blob() : undefined;
    } catch {
      return undefined;
    }
  },
  async displayUrl(path) {
    if (!this.isSavedFile(path)) return path;
    const known = shown.get(path);
    if (known) return known;
    const blob = await get(path);
    if (!blob) return '';
    const url = saveTempBlob(blob);
    shown.set(path, url);
    return url;
  },
  async installPackage(path, name = 'korvel.apk') {
    // Nothing can be installed from a browser: the call is recorded and the package is
    // offered as a download, the nearest thing a browser can do.
    installCalls.push(path);
    if (typeof document !== 'undefined' && path.startsWith('blob:')) {
      const a = document.createElement('a');
      a.href = path;
      a.download = name;
      a.rel = 'noopener';
      a.style.display = 'none';
      document.body.appendChild(a);
      a.click();
      a.remove();
    }
    return { ok: true };
  },
};
