// @vitest-environment happy-dom
// The two controls of the order-retrieval page.
import { afterEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { restorePlatform, useFake } from '@/platform/testing';
import { platform } from '@/platform';
import KorvelButton from './korvelButton.vue';
import KorvelSearch from '../korvelSearch/korvelSearch.vue';

// The device fake is shared through the platform, so it must not outlive its test.
afterEach(() => restorePlatform());

describe('korvelButton', () => {
  it('without properties: a white box 60 by 30 units with no text; a tap emits buttonClick', async () => {
    // Halving the units makes the conversion visible: 60 by 30 becomes 30px by 15px. The other
    // device members are kept by the spread.
    useFake('device', { ...platform.device, upx2px: (n: number) => n / 2 });
    const w = mount(KorvelButton);
    const style = (w.element as HTMLElement).style;
    expect([style.width, style.height, style.background]).toEqual(['30px', '15px', '#FFFFFF']);
    expect(w.text()).toBe('');
    await w.trigger('click');
    // One emission with an empty argument list, so the click event itself is not passed on.
    expect(w.emitted('buttonClick')).toEqual([[]]);
  });
});

describe('korvelSearch', () => {
  it('emits the whole text on every change, confirm on the search key, and shows a new kwd from the parent', async () => {
    const w = mount(KorvelSearch, { props: { placeholder: '请输入或粘贴淘宝订单号', kwd: '' }, global: { stubs: { 'van-icon': true } } });
    const input = w.find('input');
    await input.setValue('1234');
    expect(w.emitted('inputting')).toEqual([['1234']]);
    await w.find('form').trigger('submit');
    expect(w.emitted('confirm')).toEqual([['1234']]);
    // Typing only emits and nothing here writes the text back, so kwd is still empty and this call
    // changes nothing; the change to "99" is the one that has to reach the input.
    await w.setProps({ kwd: '' });
    await w.setProps({ kwd: '99' });
    expect((input.element as HTMLInputElement).value).toBe('99');
    expect(input.attributes('placeholder')).toBe('请输入或粘贴淘宝订单号');
  });
});
