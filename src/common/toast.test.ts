import { afterEach, describe, expect, it } from 'vitest';
import { fakeFeedback, restorePlatform } from '@/platform/testing';
import { toastText } from './toast';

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
});
