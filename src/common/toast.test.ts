import { afterEach, describe, expect, it } from 'vitest';
import { fakeFeedback, restorePlatform } from '@/platform/testing';
import { SCALAR_TEXT } from './text';
import { STRING_TOAST, toastText } from './toast';

afterEach(() => restorePlatform());

describe('toastText', () => {
  it.each([
    ['a text', '验证码已发送', ['toast:none:验证码已发送']],
    ['a number (as the server may send)', 0, ['toast:none:0']],
    ['the empty text', '', []],
    ['nothing at all', undefined, []],
  ])('%s', (_name, message, log) => {
    const feedback = fakeFeedback();
    toastText(message);
    expect(feedback.state.log).toEqual(log);
  });

  // Each rule as its callers had it: any value, strings and numbers (request refusals),
  // strings only (purchase and sign-in refusals), and not what isEmpty calls empty.
  it.each([
    ['办理成功', ['办理成功', '办理成功', '办理成功', '办理成功']],
    [0, ['0', '0', '', '']],
    [false, ['false', '', '', '']],
    ['null', ['null', 'null', 'null', '']],
    [{}, ['[object Object]', '', '', '[object Object]']],
    [null, ['', '', '', '']],
  ])('%j under each rule', (message, shown) => {
    const shownBy = [{}, SCALAR_TEXT, STRING_TOAST, { loose: true }].map((rule) => {
      const feedback = fakeFeedback();
      toastText(message, rule);
      return feedback.state.log.join();
    });
    expect(shownBy).toEqual(shown.map((t) => (t ? `toast:none:${t}` : '')));
  });
});
