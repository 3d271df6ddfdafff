// Clipboard text. Browsers may refuse to read without permission: the read then
// rejects, so a refusal is never mistaken for an empty clipboard (which callers clear).

export interface ClipboardService {
  /** Rejects when the clipboard cannot be read. */
  read(): Promise<string>;
  /** Writing "" clears the clipboard. */
  write(text: string): Promise<boolean>;
}

let ownCopyListener: ((text: string) => void) | undefined;

/** The clipboard watch hears of each text the app itself copies, before the write, so it leaves it alone. */
export function onOwnCopy(listener: (text: string) => void): void {
  ownCopyListener = listener;
}

/** A text of the app's own onto the clipboard, for the user to paste elsewhere; false when the write fails. */
export async function copyOwnText(service: ClipboardService, text: string): Promise<boolean> {
  ownCopyListener?.(text);
  try {
    return (await service.write(text)) === true;
  } catch {
    return false;
  }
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
