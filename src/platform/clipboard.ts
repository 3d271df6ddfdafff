// Clipboard text. Browsers may refuse to read without permission; a refusal reads as "".

export interface ClipboardService {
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
    try {
      return (await navigator.clipboard.readText()) ?? '';
    } catch {
      return '';
    }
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
