// Clipboard text. Browsers may refuse to read without permission: the read then
// rejects, so a refusal is never mistaken for an empty clipboard (which callers clear).

export interface ClipboardService {
  /** Rejects when the clipboard cannot be read. */
  read(): Promise<string>;
  /** Writing "" clears the clipboard. */
  write(text: string): Promise<boolean>;
}

export function memoryClipboard(initial = ''): ClipboardService & { text: string } {
  const c = {
    text: initial,
    read: async () => c.text,
    write: async (t: string) => {
      c.text = t;
      return true;
    },
  };
  return c;
}

export const browserClipboard: ClipboardService = {
  async read() {
    return (await navigator.clipboard.readText()) ?? '';
  },
  async write(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
