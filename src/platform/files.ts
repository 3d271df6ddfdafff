// Files: permanent saving of a temporary file and installing a downloaded package.
import { readTempBlob } from './http';

export interface FilesService {
  /** Resolves the saved file's path. */
  saveFile(tempFilePath: string): Promise<string>;
  /** Android only: hands a downloaded package to the installer. */
  installPackage(path: string): Promise<{ ok: boolean }>;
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
  async installPackage(path) {
    // Nothing can be installed from a browser: the call is recorded and the caller tells the user.
    installCalls.push(path);
    return { ok: true };
  },
};
