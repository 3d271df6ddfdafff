// The server side of the session: refresh both records, the daily check-in and
// the device report. Storing the records is the session store's job (./user).
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import { request, isSuccess, currentToken, hasCode } from './request';
import { user } from './user';

/**
 * Fetches the account record and then the statistics record again and stores both.
 * Every refusal of the account record signs out; a failed request changes nothing.
 * (The session store's `user.updateUser(info, data)` only stores; this one asks the server.)
 */
export async function updateUser(): Promise<void> {
  const sentToken = currentToken();
  const info = await request('/h5/index/getuinfo');
  // Signed out or signed in as someone else meanwhile: this answer is about a session that is gone.
  if (!hasCode(info) || currentToken() !== sentToken) return;
  if (!isSuccess(info)) {
    user.logout();
    return;
  }
  const token = info.data?.token;
  const data = await request('/h5/index/getuserdata', { token: token ?? '' }, { token: false });
  if (!data || !isSuccess(data) || currentToken() !== sentToken) return;
  user.updateUser(info.data, data.data);
}

/**
 * The daily check-in; refusals are shown only when asked for. `beforeToast` holds the message
 * back (a home page's splash advertisement: a toast under it would end unseen).
 */
export async function signin(showMsg = false, beforeToast?: () => Promise<unknown>): Promise<void> {
  if (!globalData.hasLogin) return;
  const reply = await request('/signin/dosign');
  if (!reply) return;
  if (isSuccess(reply) || showMsg) await beforeToast?.();
  if (isSuccess(reply)) {
    platform.feedback.toast('签到成功!', { icon: 'none' });
  } else if (showMsg && typeof reply.msg === 'string' && reply.msg !== '') {
    platform.feedback.toast(reply.msg, { icon: 'none' });
  }
}

export interface DeviceReport {
  cid: string;
  brand: string;
  model: string;
  version: number | string;
}

/**
 * Base64 of the report's JSON text, one byte per character (the server reads it as
 * Latin-1). Null when a character does not fit in one byte: such a report is not sent.
 */
export function sinfo(report: DeviceReport): string | null {
  const json = JSON.stringify({ cid: report.cid, brand: report.brand, model: report.model, version: report.version });
  for (let i = 0; i < json.length; i++) if (json.charCodeAt(i) > 0xff) return null;
  return btoa(json);
}

/** Tells the server which device and push client id belong to the signed-in user. */
export async function updatesysteinfo(): Promise<void> {
  try {
    const cid = await platform.push.clientId();
    const sys = platform.device.systemInfo();
    const encoded = sinfo({ cid: String(cid ?? ''), brand: sys.brand, model: sys.model, version: sys.appVersionCode });
    if (encoded === null) return;
    await request('/h5/index/ucid', { sinfo: encoded });
  } catch {
    // The report is best effort; nothing is shown.
  }
}
