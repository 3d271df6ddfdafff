/*
 * Covers the privacy consent overlay from the server's agreement data to the answer its opener
 * receives. The helper fakes the agreement request, opens the overlay through `showPrivate` and
 * loads the text, after which tests press buttons or links and read the events, the page stack and
 * the returned promise. `paragraphsOf` is also tried directly with malformed data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeHttp, fail, restorePlatform } from '@/platform/testing';
import { showPrivate } from '@/common/overlays';
import { globalData } from '@/globalData';
import { clearAllEvents, pressBackKey, Scope, whenIdle } from '@/runtime';
import { AGREEMENT_PATH, createPrivate, paragraphsOf } from './private';
import { freshHome, heardOn, paths, top } from './testing';

const listen = () => heardOn(['UpdateAgreeMent', 'UpdateAgreeMentCancel']);

const POLICY_URL = 'https://h5.test/cms/p/agreement?from=app&v=2';
const AGREEMENT = ['欢迎使用Korvel！', { text: '《隐私政策》', url: POLICY_URL }];

beforeEach(freshHome);
afterEach(() => {
  restorePlatform();
  clearAllEvents();
});

async function open(data: unknown = AGREEMENT) {
  // An Error is just a marker here that makes the request fail; any other value becomes the `data`
  // of a successful reply. The fake has to be in place before `load` sends its request.
  const http = fakeHttp({ [AGREEMENT_PATH]: data instanceof Error ? fail() : { code: 1, msg: '', data } });
  const answer = showPrivate();
  await whenIdle();
  const scope = new Scope();
  const overlay = createPrivate(scope);
  await overlay.load();
  return { http, answer, overlay, scope };
}

describe('agreement text', () => {
  it('is asked without a token, also for a signed-in user', async () => {
    // Signing in first gives the request a token it could attach, so the empty `params` below show
    // that it was left out.
    globalData.hasLogin = true;
    globalData.userInfo = { token: 'tok-secret' };
    const { http } = await open();
    expect(http.to(AGREEMENT_PATH)).toHaveLength(1);
    expect(http.to(AGREEMENT_PATH)[0].params).toEqual({});
  });

  // In the mixed list, 3 becomes the text '3', while null, the record with no `text` and the
  // nested list are dropped. A rejected address costs an entry its `url` but not its text.
  it.each<[string, unknown, unknown[]]>([
    ['texts and links', AGREEMENT, [{ text: '欢迎使用Korvel！' }, { text: '《隐私政策》', url: POLICY_URL }]],
    ['markup stays text', ['<b>粗体</b>'], [{ text: '<b>粗体</b>' }]],
    ['a link that is no web address is text', [{ text: '点我', url: 'javascript:alert(1)' }, { text: '相对', url: '/cms/p/x' }], [{ text: '点我' }, { text: '相对' }]],
    ['entries without text are left out', [null, 3, { url: 'https://h5.test/' }, ['x']], [{ text: '3' }]],
    ['no data', undefined, []],
    ['data that is not a list', { a: 1 }, []],
  ])('%s', (_name, data, paragraphs) => {
    expect(paragraphsOf(data)).toEqual(paragraphs);
  });

  it('stays empty on a failure, and the buttons still answer', async () => {
    const heard = listen();
    const { overlay } = await open(new Error('network'));
    // `load` returns early without a reply, leaving the initial empty list; the buttons do not
    // depend on the text, so consent can still be given.
    expect(overlay.state.content).toEqual([]);
    await overlay.agree();
    expect(heard.map((h) => h.event)).toEqual(['UpdateAgreeMent']);
  });

  it('an answer that arrives after the overlay has gone changes nothing', async () => {
    let release!: () => void;
    fakeHttp({ [AGREEMENT_PATH]: () => new Promise((r) => (release = () => r({ code: 1, data: AGREEMENT }))) });
    const scope = new Scope();
    const overlay = createPrivate(scope);
    const loading = overlay.load();
    // The scope is disposed while the request is pending, so `load` resumes with a good reply and
    // must discard it.
    scope.dispose();
    release();
    await loading;
    expect(overlay.state.content).toEqual([]);
  });
});

describe('answers', () => {
  it.each([
    ['agree', 'UpdateAgreeMent', true],
    ['refuse', 'UpdateAgreeMentCancel', false],
  ] as const)('%s: one "%s" after the overlay has gone', async (button, event, result) => {
    const heard = listen();
    const { overlay, answer } = await open();
    expect(paths()).toEqual(['pages/index/index', 'pages/modal/private']);
    // The first press decides: even for "refuse", the later `agree` finds the closer busy and
    // returns, so one event goes out, after the page has been popped.
    await Promise.all([overlay[button](), overlay[button](), overlay.agree()]);
    expect(heard).toEqual([{ event, payload: undefined, stack: ['pages/index/index'] }]);
    await expect(answer).resolves.toBe(result);
  });

  it('a document link opens the web view above the overlay with the address unchanged', async () => {
    const { overlay } = await open();
    // The first paragraph has no `url`, so this call opens nothing; only the second adds a page.
    // The overlay stays beneath it because following a link is not an answer.
    overlay.openLink(overlay.state.content[0]);
    overlay.openLink(overlay.state.content[1]);
    await whenIdle();
    expect(paths()).toEqual(['pages/index/index', 'pages/modal/private', 'pages/webview/webview']);
    // The title is the fixed `POLICY_TITLE`, not the paragraph's text, which carries title marks.
    // The address keeps its own `?` and `&` through the page query.
    expect(top().query).toEqual({ url: POLICY_URL, title: '隐私政策' });
  });

  it('ignores the back key', async () => {
    await open();
    // True means the key press was handled, and the unchanged stack shows that it cannot be used
    // to leave without choosing an answer.
    expect(pressBackKey()).toBe(true);
    await whenIdle();
    expect(paths()).toEqual(['pages/index/index', 'pages/modal/private']);
  });
});
