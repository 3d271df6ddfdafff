// Files: permanent saving of a temporary file and installing a downloaded package.
import { readTempBlob } from './http';

export interface FilesService {
  /** Resolves the saved file's path. */
  saveFile(tempFilePath: string): Promise<string>;
  /** Android only: hands a downloaded package to the installer (`name`: the package's file name). */
  installPackage(path: string, name?: string): Promise<{ ok: boolean }>;
}

export const installCalls: string[] = [];
const saved = new Map<string, Blob>();

export const simulatedFiles: FilesService = {
  async saveFile(tempFilePath) {
    const blob = readTempBlob(tempFilePath);
    const path = `_doc/saved/${saved.size + 1}`;
    if (blob) saved.set(path, blob);
    return blob ? tempFilePath : path;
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
