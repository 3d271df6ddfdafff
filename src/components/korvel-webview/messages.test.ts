/*
 * Covers the two steps a posted message goes through: acceptMessage decides by sender and origin
 * whether there are records at all, and getMessage then acts on the first of them. Clipboard,
 * feedback and plugins are replaced by fakes, so each effect is read back from a fake instead of
 * the platform. The fakes are global state, which is why they are restored after every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeClipboard, fakeFeedback, recording, restorePlatform, useFake } from '@/platform/testing';
import type { PluginsService } from '@/platform';
import { webHost } from '@/settings';
import { acceptMessage, getMessage, isTaobaoLink } from './messages';

const TRUSTED = ['https://docs.korvel.test'];
/**
 * Senders are compared by identity, so an empty object is enough here, and the fresh {} in the
 * "another window" case counts as a different sender.
 */
const frame = {};

/**
 * Answers every plugin name with the same recorder, whose calls list shows whether detailPage was
 * reached and with what.
 */
function fakeTaobao() {
  const plugin = recording({ detailPage: () => undefined });
  useFake('plugins', { requireNativePlugin: () => plugin } as unknown as PluginsService);
  return plugin;
}

// Gives every test a feedback fake; tests that read the log install another one to hold on to its
// state.
beforeEach(() => fakeFeedback());
afterEach(() => restorePlatform());

describe('acceptMessage', () => {
  const copy = { action: 'copy', data: 'x' };
  it.each([
    ['the shown frame on a trusted origin', { source: frame, origin: 'https://docs.korvel.test', data: copy }, [copy]],
    ['a list of records', { source: frame, origin: 'https://docs.korvel.test', data: [copy, { action: 'jump' }] }, [copy, { action: 'jump' }]],
    ['another window', { source: {}, origin: 'https://docs.korvel.test', data: copy }, null],
    ['an untrusted origin', { source: frame, origin: 'https://shop.example.com', data: copy }, null],
    ['the trusted host over http', { source: frame, origin: 'http://docs.korvel.test', data: copy }, null],
    ['a sandboxed page without an origin', { source: frame, origin: 'null', data: copy }, null],
  ])('%s', (_case, event, records) => {
    // A single record comes back wrapped in a list, so getMessage can take records[0] in either
    // case.
    expect(acceptMessage(event, frame, TRUSTED)).toEqual(records);
  });

  it('by default trusts the web host’s origin only', async () => {
    const clip = fakeClipboard('');
    const fb = fakeFeedback();
    // Chains both steps and leaves out the third argument, so the configured trustedWebOrigins
    // decide. The origin doubles as the copied text, which shows whose message got through.
    const post = async (origin: string) => {
      const records = acceptMessage({ source: frame, origin, data: { action: 'copy', data: origin } }, frame);
      if (records) await getMessage(records);
    };
    await post('https://elsewhere.example.com');
    expect([clip.text, fb.state.log]).toEqual(['', []]);
    await post(new URL(webHost).origin);
    expect([clip.text, fb.state.log]).toEqual([new URL(webHost).origin, ['toast:none:复制成功']]);
  });

  it('takes nothing while no frame is shown', () => {
    // Source and frame are both null and would compare equal; the separate check for a missing
    // frame is what refuses the event.
    expect(acceptMessage({ source: null, origin: TRUSTED[0], data: copy }, null, TRUSTED)).toBeNull();
  });
});

describe('getMessage', () => {
  it('"copy" writes the clipboard and then toasts without an icon; an empty text empties it', async () => {
    const clip = fakeClipboard('old');
    const fb = fakeFeedback();
    await getMessage([{ action: 'copy', data: '【淘宝】好物 ￥AbCd1234￥' }]);
    expect(clip.text).toBe('【淘宝】好物 ￥AbCd1234￥');
    // An empty string is still a text to copy; only a null from copiedTextOf makes getMessage
    // return early.
    await getMessage([{ action: 'copy', data: '' }]);
    expect(clip.text).toBe('');
    expect(fb.state.log).toEqual(['toast:none:复制成功', 'toast:none:复制成功']);
  });

  it('"copy" shows nothing when the clipboard cannot be written', async () => {
    useFake('clipboard', { read: async () => '', write: async () => false });
    const fb = fakeFeedback();
    await getMessage([{ action: 'copy', data: 'x' }]);
    expect(fb.state.log).toEqual([]);
  });

  it('only the first record is acted on', async () => {
    const clip = fakeClipboard('');
    const plugin = fakeTaobao();
    // The second record holds a link that would open if it were reached, so an empty call list
    // proves it was skipped.
    await getMessage([{ action: 'copy', data: 'first' }, { action: 'jump', data: 'https://item.taobao.com/item.htm?id=1' }]);
    expect(clip.text).toBe('first');
    expect(plugin.calls).toEqual([]);
  });

  it('"jump" hands a Taobao or Tmall link to the plugin with open type 0', async () => {
    const plugin = fakeTaobao();
    await getMessage([{ action: 'jump', data: 'https://detail.tmall.com/item.htm?id=2' }]);
    // Only the first argument is compared, because the second is a callback function.
    expect(plugin.calls.map((c) => c.args[0])).toEqual([{ url: 'https://detail.tmall.com/item.htm?id=2', openType: 0 }]);
  });

  // Each value fails differently: the scheme is not https, the host merely contains taobao.com,
  // the name stands only in the query, the scheme is not a web one, or the value is no string.
  it.each(['http://item.taobao.com/item.htm?id=1', 'https://item.taobao.com.evil.test/x', 'https://evil.test/?u=taobao.com', 'javascript:alert(1)', 42])(
    '"jump" with %j opens nothing',
    async (data) => {
      const plugin = fakeTaobao();
      await getMessage([{ action: 'jump', data }]);
      expect(plugin.calls).toEqual([]);
      expect(isTaobaoLink(data)).toBe(false);
    },
  );

  // The outer array of each row is the argument list, so the first row passes an empty records
  // list and the last one passes [null].
  it.each([[[]], [[{ data: 'x' }]], [[{ action: 'share', data: 'x' }]], [['copy']], [[null]]])('ignores %j', async (records) => {
    const clip = fakeClipboard('keep');
    const plugin = fakeTaobao();
    const fb = fakeFeedback();
    await getMessage(records);
    expect([clip.text, plugin.calls.length, fb.state.log.length]).toEqual(['keep', 0, 0]);
  });
});
