/*
 * Opens the pop-up advertisement through `showModal`, builds its overlay from the query of the
 * page on top, and checks what reaches the opener. Each answer is observed twice: as an event
 * together with the stack at that moment, and as the value that the promise of `showModal`
 * resolves to.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { encodeBase64 as b } from '@/common/base64';
import { resetLinks } from '@/common/links';
import { showModal } from '@/common/overlays';
import { clearAllEvents, navigateTo, pressBackKey, switchTab, whenIdle } from '@/runtime';
import { resetStack } from '@/runtime/stack';
import { createModal } from './modal';
import { heardOn, paths, top } from './testing';

/** Every answer of the pop-up, with the stack as the listener saw it. */
const listen = () => heardOn(['AppModalConfirm', 'AppModalCancel']);

async function openPopup(record: Record<string, unknown>) {
  // Left unawaited, since it settles only once the pop-up is closed. It is returned inside an
  // object because an async function returning the bare promise would wait for it.
  const answer = showModal(record);
  await whenIdle();
  return { answer, modal: createModal(top().query) };
}

const AD = {
  id: 12,
  name: '新人0元购',
  image: '/img/ad/popup.svg?x=1&y=2',
  ispop: '1',
  navtype: 'navigate',
  navto: b('/pages/free/free'),
  url: b('https://h5.test/a?b=1&c=2'),
};

beforeEach(async () => {
  resetStack();
  clearAllEvents();
  resetLinks();
  // Gives every test a page below the pop-up, so going back has somewhere to land.
  await switchTab('/pages/index/index');
});
afterEach(() => clearAllEvents());

describe('pop-up advertisement', () => {
  // The empty record takes '580' from the defaults, whereas an empty `img_width` replaces that
  // default and reaches the numeric fallback, as 'tall' does.
  it.each([
    [{}, 580, 580],
    [{ img_width: '600', img_height: '800' }, 600, 800],
    [{ img_width: '', img_height: 'tall' }, 580, 580],
  ])('shows the picture at its size in layout units (%o)', (size, width, height) => {
    const modal = createModal({ image: 'x.png', ...size });
    expect([modal.width, modal.height]).toEqual([width, height]);
  });

  it('keeps every field the opener passed as text, the others at their defaults', async () => {
    // The number 12 arrives as '12' because the record travels through the page query; the `?` and
    // `&` inside `image` must survive that trip too.
    const { modal } = await openPopup(AD);
    expect(modal.ad).toMatchObject({ id: '12', image: AD.image, navto: AD.navto, url: AD.url, img_width: '580', status: '', ispop: '1' });
  });

  it('a tap goes back first and then sends the link, still in Base64, to the opener', async () => {
    const heard = listen();
    const { answer, modal } = await openPopup(AD);
    expect(paths()).toEqual(['pages/index/index', 'pages/modal/modal']);

    await modal.follow();
    // The second tap finds the closer already closing, so there is still one event. Its stack
    // holds just the index page, which proves the go-back finished before the event.
    await modal.follow();
    expect(heard).toEqual([
      { event: 'AppModalConfirm', payload: expect.objectContaining({ navtype: 'navigate', navto: AD.navto, url: AD.url }), stack: ['pages/index/index'] },
    ]);
    await expect(answer).resolves.toEqual({ navtype: 'navigate', navto: AD.navto, url: AD.url });
  });

  it('a "plug" record answers with its block and shop link', async () => {
    const heard = listen();
    const plug = { ...AD, navtype: 'plug', url: b('pdd'), block: { url: 'pdd' }, schema_url: 'pinduoduo://goods?id=1&x=2' };
    const { modal } = await openPopup(plug);
    await modal.follow();
    // `block` has to be an object again in the payload, although the other query values stay text.
    expect(heard[0].payload).toMatchObject({ navtype: 'plug', block: { url: 'pdd' }, schema_url: plug.schema_url });
  });

  it('a record without link fields still answers a tap, with three empty texts', async () => {
    const heard = listen();
    const { modal } = await openPopup({ image: 'x.png' });
    await modal.follow();
    expect(heard[0].payload).toMatchObject({ navtype: '', navto: '', url: '' });
  });

  it('the close row and the long press dismiss it: "AppModalCancel" only, and one page back', async () => {
    // With a second page below, a single step back can be told apart from a return to the index
    // page.
    await navigateTo('/pages/about/about');
    const heard = listen();
    const { answer, modal } = await openPopup(AD);
    await modal.dismiss();
    // A tap after the dismissal must not add a confirm event, or the opener would get two
    // contradictory answers.
    await modal.follow();
    await modal.dismiss();
    expect(heard.map((h) => [h.event, h.stack])).toEqual([['AppModalCancel', ['pages/index/index', 'pages/about/about']]]);
    await expect(answer).resolves.toBeNull();
  });

  it('ignores the back key', async () => {
    await openPopup(AD);
    expect(pressBackKey()).toBe(true);
    await whenIdle();
    expect(paths()).toEqual(['pages/index/index', 'pages/modal/modal']);
  });
});
