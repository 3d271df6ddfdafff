// Partner upgrade: the task progress of the two ways, the upgrade request, and the
// customer-service card (QR picture to the album, invitation code to the clipboard).
import { nextTick, reactive } from 'vue';
import { platform } from '@/platform';
import { globalData } from '@/globalData';
import type { Scope } from '@/runtime';
import { isSuccess, request, same } from '@/common/request';
import { isEmpty, isRecord, toText } from '@/common/text';
import { updateUser } from '@/common/session';
import { copyText } from '@/common/clipboard';
import { NAVTO_RULES, navTo as navToRule, type NavTarget } from '@/common/navTo';

export const FIRST_BUTTON_TEXT = '我已完成任务，立即升级合伙人';
export const PARTNER_BUTTON_TEXT = '恭喜您已经是合伙人!';

export interface Progress {
  bars: number[];
  texts: string[];
  button_text: string;
}

/**
 * Indexed by task, in the order of `pairs` in `progressOf`. The entries differ in their
 * punctuation, so they cannot be folded into one text.
 */
const DONE = ['已完成！', '已完成!', '已完成!', '已完成!', '已完成'];
/**
 * Same index as `DONE`: people for the invitation tasks, yuan for the earnings tasks.
 */
const UNITS = ['(人)', '(元)', '(人)', '(人)', '(元)'];

/** The five tasks' bars and texts from the conditions answer and the user's group. */
export function progressOf(con: Record<string, any>, groupId: unknown): Progress {
  // A partner's bars are full whatever the conditions say, so `con` is not looked at.
  if (same(groupId, 2)) return { bars: [100, 100, 100, 100, 100], texts: Array(5).fill('已完成!'), button_text: PARTNER_BUTTON_TEXT };
  // A missing or malformed block becomes an empty record, so the reads below give undefined
  // instead of throwing.
  const t1 = isRecord(con.type_1) ? con.type_1 : {};
  const t2 = isRecord(con.type_2) ? con.type_2 : {};
  // Value and requirement per task; the position selects the text and unit. The direct invitees
  // count towards both ways, against different requirements.
  const pairs: [unknown, unknown][] = [
    [con.invite_m_num, t1.invite_m],
    [con.type_1_earn, t1.earn],
    [con.invite_m_num, t2.invite_m],
    [con.invite_s_num, t2.invite_s],
    [con.type_2_earn, t2.earn],
  ];
  const bars: number[] = [];
  const texts: string[] = [];
  pairs.forEach(([value, required], i) => {
    // Anything that is not a number counts as 0, on both sides. A missing requirement is therefore
    // met at once, and callers need real conditions before they draw.
    const v = Number(value) || 0;
    const r = Number(required) || 0;
    if (v >= r) {
      bars.push(100);
      texts.push(DONE[i]);
    } else {
      // For a value of 0 or more the requirement is above 0 in this branch, so the division is
      // sound: 9 of 10 gives 90. A negative value is held at 0.
      bars.push(Math.max(0, Math.min(100, (v / r) * 100)));
      // Shows the value as it was received, so "299.5" stays as written; only undefined and an
      // empty string are shown as 0.
      texts.push(`${toText(value === undefined || value === '' ? 0 : value)}/${toText(required)}${UNITS[i]}`);
    }
  });
  return { bars, texts, button_text: FIRST_BUTTON_TEXT };
}

/** The task lines; missing values leave empty places. */
export function taskLines(con: Record<string, any>): string[] {
  const t1 = isRecord(con.type_1) ? con.type_1 : {};
  const t2 = isRecord(con.type_2) ? con.type_2 : {};
  const v = toText;
  return [
    `邀请${v(t1.invite_m)}个直属用户下载注册`,
    `连续${v(t1.days)}天累计结算收益超过${v(t1.earn)}元`,
    `邀请${v(t2.invite_m)}个直属用户下载注册`,
    `邀请${v(t2.invite_s)}个间接用户下载注册`,
    `连续${v(t2.days)}天累计结算收益${v(t2.earn)}元`,
  ];
}

export function createPartner(scope: Scope) {
  const state = reactive({
    con: {} as Record<string, any>,
    bars: [0, 0, 0, 0, 0] as number[],
    texts: ['', '', '', '', ''] as string[],
    button_text: FIRST_BUTTON_TEXT,
    kefuinfo: {} as Record<string, any>,
  });

  async function getCon() {
    const reply = await request('/h5/index/getpartnercon');
    // A refused answer leaves the earlier conditions and bars standing, even when it carries data.
    if (scope.disposed || !isSuccess(reply) || !isRecord(reply!.data)) return;
    state.con = reply!.data;
    // The group as the session holds it now, which a refresh may have changed meanwhile.
    Object.assign(state, progressOf(state.con, globalData.userInfo?.group_id));
  }

  async function getKefu() {
    // Sent without the token, and taken whatever its code as long as the data is a record.
    const reply = await request('/h5/index/getkefuinfo', {}, { token: false });
    if (!scope.disposed && reply && isRecord(reply.data)) state.kefuinfo = reply.data;
  }

  function load() {
    void getKefu();
    // The page may be gone by the next tick, so the scope is checked before the request is sent.
    void nextTick(() => {
      if (!scope.disposed) void getCon();
    });
  }

  async function checkgroup() {
    // Only group 1 may ask for the upgrade; a partner or a user without a group sends nothing.
    if (!same(globalData.userInfo?.group_id, 1)) return;
    const reply = await request('/h5/index/checkhaspassrule');
    if (scope.disposed || !reply) return;
    const msg = toText(reply.msg);
    if (isSuccess(reply)) {
      if (!isEmpty(msg)) platform.feedback.toast(msg, { icon: 'success' });
      // Both run side by side; whichever lands last, the bars end up drawn for the new group.
      await Promise.all([updateUser(), getCon()]);
      // If `getCon` lands before `updateUser`, it has drawn the bars for group 1; this draws them
      // again for the refreshed group. Without a `type_1` record no conditions have arrived, and
      // drawing a member from an empty answer would fill every bar.
      if (!scope.disposed && isRecord(state.con.type_1)) Object.assign(state, progressOf(state.con, globalData.userInfo?.group_id));
    } else if (!isEmpty(msg)) {
      platform.feedback.toast(msg, { icon: 'none' });
    }
  }

  async function saveimg() {
    platform.feedback.showLoading('保存中...', { mask: true });
    const path = toText(state.kefuinfo.wx_qrcode);
    // A rejected save becomes false, so the indicator below is closed on failure too. With no
    // picture path nothing is saved and no success is shown.
    const ok = path ? await platform.pictures.saveToAlbum(path).catch(() => false) : false;
    platform.feedback.hideLoading();
    if (ok) platform.feedback.toast('保存成功', { icon: 'none' });
  }

  async function copyincode() {
    const ok = await copyText(toText(globalData.userInfo?.incode));
    if (ok) platform.feedback.toast('复制成功', { icon: 'none' });
  }

  // The partner rule decides how a target opens; the page only supplies the target.
  const navTo = (target: NavTarget) => navToRule(target, NAVTO_RULES.partner);

  return { state, load, checkgroup, saveimg, copyincode, navTo };
}
