/*
 * Checks the partner upgrade on three levels: the pure functions that turn the conditions answer
 * into bars and task lines, the upgrade request with its session refresh, and the card actions and
 * navigation. The page logic is built on a bare Scope, and its results are read from the state,
 * the feedback log and the page stack. Before each test the session is reset to a signed-in member
 * of group "1", which tests then change in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFeedback, fakeHttp, restorePlatform, useFake } from '@/platform/testing';
import { Scope } from '@/runtime';
import { currentPages, switchTab } from '@/runtime/stack';
import { globalData } from '@/globalData';
import { FIRST_BUTTON_TEXT, createPartner, progressOf, taskLines } from './partner';
import { platform } from '@/platform';
import { freshApp } from '@/testing';

/**
 * The nested `type_1` and `type_2` hold the requirements, the outer fields the user's values.
 * "299.5" is a string to prove the conversion to numbers, and the 0 in `type_2.earn` covers a
 * requirement that is met from the start.
 */
const CON = { type_1: { invite_m: 10, days: 30, earn: 300 }, type_2: { invite_m: 20, invite_s: 50, days: 30, earn: 0 }, invite_m_num: 3, invite_s_num: 50, type_1_earn: '299.5', type_2_earn: 0 };

beforeEach(async () => {
  await freshApp({ tab: false });
  globalData.hasLogin = true;
  // The group is a string here and a number in other tests; both forms must be recognised.
  globalData.userInfo = { token: 't1', group_id: '1', incode: 'KV8K3P' };
});
afterEach(() => restorePlatform());

describe('progress', () => {
  it('a partner sees five full bars and "恭喜您已经是合伙人!"', () => {
    expect(progressOf(CON, '2')).toEqual({ bars: [100, 100, 100, 100, 100], texts: Array(5).fill('已完成!'), button_text: '恭喜您已经是合伙人!' });
  });

  it('a member: values against requirements, as numbers, with units; a required 0 is done', () => {
    const p = progressOf(CON, 1);
    // Traced: 3 of 10 is 30, 299.5 of 300 is about 99.83, 3 of 20 is 15, 50 of 50 is 100, and 0 of
    // 0 counts as met.
    expect(p.bars).toEqual([30, (299.5 / 300) * 100, 15, 100, 100]);
    // The finished texts differ in punctuation by task: the fourth ends with a half-width mark,
    // the fifth with none.
    expect(p.texts).toEqual(['3/10(人)', '299.5/300(元)', '3/20(人)', '已完成!', '已完成']);
    expect(p.button_text).toBe(FIRST_BUTTON_TEXT);
  });

  // The cases sit around the requirement of 10: above it the bar stays at 100, exactly on it the
  // task is done, one below gives 90.
  it.each([
    [12, 100, '已完成！'],
    [10, 100, '已完成！'],
    [9, 90, '9/10(人)'],
  ])('%i of 10 direct invitees: bar %i, "%s"', (n, bar, text) => {
    // `invite_m_num` also feeds the third task, so only index 0 is compared.
    const p = progressOf({ ...CON, invite_m_num: n }, 1);
    expect([p.bars[0], p.texts[0]]).toEqual([bar, text]);
  });

  it('task lines leave empty places without conditions', () => {
    expect(taskLines({})[0]).toBe('邀请个直属用户下载注册');
    expect(taskLines(CON)[1]).toBe('连续30天累计结算收益超过300元');
  });
});

describe('upgrade', () => {
  it('success refreshes the session, toasts with the success icon and asks the conditions again with the new group', async () => {
    // The session answer moves the user to group 2, which is what turns the button text at the
    // end.
    const http = fakeHttp({
      '/h5/index/getpartnercon': { code: 1, msg: '', data: CON },
      '/h5/index/checkhaspassrule': { code: 1, msg: '恭喜您升级为合伙人', data: '' },
      '/h5/index/getuinfo': { code: 1, msg: '', data: { token: 't1', group_id: 2 } },
      '/h5/index/getuserdata': { code: 1, msg: '', data: {} },
    });
    const feedback = fakeFeedback();
    const page = createPartner(new Scope());
    await page.checkgroup();
    expect(feedback.state.log).toEqual(['toast:success:恭喜您升级为合伙人']);
    expect(http.to('/h5/index/getuinfo')).toHaveLength(1);
    await vi.waitFor(() => expect(page.state.button_text).toBe('恭喜您已经是合伙人!'));
  });

  it('a refusal shows its message; a partner sends nothing', async () => {
    // No other path has an answer, as a refusal leads to no session refresh and no new conditions.
    const http = fakeHttp({ '/h5/index/checkhaspassrule': { code: 0, msg: '您还未完成晋升任务，继续加油哦', data: '' } });
    const feedback = fakeFeedback();
    const page = createPartner(new Scope());
    await page.checkgroup();
    expect(feedback.state.log).toEqual(['toast:none:您还未完成晋升任务，继续加油哦']);
    // Changed on the same page object: the group is read at each call, so the second call returns
    // before sending and the count stays at 1.
    globalData.userInfo.group_id = 2;
    await page.checkgroup();
    expect(http.to('/h5/index/checkhaspassrule')).toHaveLength(1);
  });

  it('conditions refused keep the first state', async () => {
    // The refused conditions carry complete data, so only the code can keep the bars at zero. The
    // customer-service answer is refused as well, yet its picture is taken.
    fakeHttp({ '/h5/index/getpartnercon': { code: 0, msg: '请先登录', data: CON }, '/h5/index/getkefuinfo': { code: 0, msg: '', data: { wx_qrcode: '/q.svg' } } });
    const page = createPartner(new Scope());
    page.load();
    await vi.waitFor(() => expect(page.state.kefuinfo.wx_qrcode).toBe('/q.svg'));
    expect(page.state.bars).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('card actions and navigation', () => {
  it('saving the QR picture: indicator, then "保存成功"; a failure closes it silently', async () => {
    fakeHttp();
    const feedback = fakeFeedback();
    const save = vi.fn(async () => true);
    useFake('pictures', { ...platform.pictures, saveToAlbum: save });
    const page = createPartner(new Scope());
    page.state.kefuinfo = { wx_qrcode: 'http://h/q.svg' };
    await page.saveimg();
    // Applies to the next call only: the first save succeeded through the default, the second
    // reports failure and so gets no toast.
    save.mockResolvedValueOnce(false);
    await page.saveimg();
    expect(save).toHaveBeenCalledWith('http://h/q.svg');
    expect(feedback.state.log).toEqual(['loading:mask:保存中...', 'hideLoading', 'toast:none:保存成功', 'loading:mask:保存中...', 'hideLoading']);
  });

  it('"赚收益" switches to the home tab; "去邀请" pushes the invite page', async () => {
    // Starts from another tab, so that the switch to the home tab shows in the stack. Pushing
    // keeps the page below, while switching leaves the home tab alone.
    await switchTab('/pages/my/my');
    const page = createPartner(new Scope());
    await page.navTo('pages/sharefriends/sharefriends');
    expect(currentPages().map((p) => p.route)).toEqual(['pages/my/my', 'pages/sharefriends/sharefriends']);
    await page.navTo('pages/index/index');
    expect(currentPages().map((p) => p.route)).toEqual(['pages/index/index']);
  });
});
