// The version check: the server's current version against the app's own.
import { globalData } from '@/globalData';
import { navigateTo } from '@/runtime';
import { request } from './request';

export const VERSION_PATH = '/h5/index/version';

/** The bare answer of the version path (no apiReply envelope). */
export interface UpdateContent {
  version: string;
  desc: string;
  apkurl: string;
}

/**
 * Any other version, lower ones too, opens the update overlay. An answer without a
 * version (an error envelope, say) is not a version and opens nothing.
 */
export async function checkUpdate(): Promise<void> {
  const reply = (await request(VERSION_PATH, {}, { token: false })) as unknown as Record<string, unknown> | null;
  if (!reply) return;
  const version = reply.version;
  if ((typeof version !== 'string' && typeof version !== 'number') || String(version) === '') return;
  if (String(version) === globalData.version) return;
  // An update whose package the overlay would refuse to download is not offered.
  if (!isPackageAddress(reply.apkurl)) return;
  globalData.updateContent = reply;
  await navigateTo('/pages/update/update').catch(() => undefined);
}

/**
 * Packages come only over https; plain http only from this machine (the stand-in server).
 */
export function isPackageAddress(address: unknown): boolean {
  if (typeof address !== 'string' || address === '') return false;
  let u: URL;
  try {
    u = new URL(address);
  } catch {
    return false;
  }
  if (u.protocol === 'https:') return true;
  return u.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(u.hostname);
}
