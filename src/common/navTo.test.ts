/*
 * Checks which route `navToTarget` picks for a target under different rules, and what `navTo` then
 * does to the page stack. The choice depends on the sign-in state and payee account in
 * `globalData`, which `session` sets, and for relative names on the current page. Each test starts
 * from a fresh app on the 'my' tab.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { navTo, navToTarget, NAVTO_RULES, type NavTarget, type NavToRule } from './navTo';
import { currentPages } from '@/runtime';
import { globalData } from '@/globalData';
import { freshApp } from '@/testing';

const paths = () => currentPages().map((p) => p.route);
const top = () => currentPages()[currentPages().length - 1];

/**
 * 'out' also empties the user info, so a rule without a sign-in test still finds no payee, as the
 * last earnings row expects.
 */
function session(state: 'out' | 'noPayee' | 'payee') {
  globalData.hasLogin = state !== 'out';
  globalData.userInfo = state === 'out' ? {} : { token: 't1', alipayaccount: state === 'payee' ? 'a@b.cn' : '' };
}

beforeEach(async () => {
  await freshApp({ tab: '/pages/my/my' });
});

describe('navToTarget', () => {
  const { centre, partner, cashout, earnings } = NAVTO_RULES;
  // Sign-in is tested before the payee: signed out, the `centre` rule sends the cash-out page to
  // login, not to the payee settings. The relative row starts at /pages/my/my, where
  // '../fenxiao/fensi' becomes /pages/fenxiao/fensi.
  it.each<[string, 'out' | 'noPayee' | 'payee', NavToRule, NavTarget, string]>([
    ['signed out drops target and query', 'out', centre, 'pages/orderlist/orderlist?nav=0', '/pages/login/login'],
    ['signed out, cash-out', 'out', centre, 'pages/cashout/cashout', '/pages/login/login'],
    ['signed in, query kept', 'noPayee', centre, 'pages/orderlist/orderlist?nav=0', '/pages/orderlist/orderlist?nav=0'],
    ['no payee, cash-out', 'noPayee', centre, 'pages/cashout/cashout', '/pages/settings/alipay'],
    ['no payee, absolute cash-out', 'noPayee', centre, '/pages/cashout/cashout', '/pages/settings/alipay'],
    ['payee, cash-out', 'payee', centre, 'pages/cashout/cashout', '/pages/cashout/cashout'],
    ['partner variant checks both', 'out', partner, 'pages/index/index', '/pages/login/login'],
    ['cash-out page: no payee test', 'noPayee', cashout, 'pages/cashout/cashout', '/pages/cashout/cashout'],
    ['cash-out page: sign-in test', 'out', cashout, 'pages/cashdetail/cashdetail', '/pages/login/login'],
    ['earnings: no sign-in test', 'out', earnings, 'pages/fenxiao/fensi', '/pages/fenxiao/fensi'],
    ['earnings: payee test', 'out', earnings, 'pages/cashout/cashout', '/pages/settings/alipay'],
    ['a relative name resolves from the current page', 'payee', centre, '../fenxiao/fensi', '/pages/fenxiao/fensi'],
  ])('%s', (_name, state, rule, target, expected) => {
    session(state);
    expect(navToTarget(target, rule)).toBe(expected);
  });

  it('a payee that is missing counts as empty', () => {
    globalData.hasLogin = true;
    // Here the `alipayaccount` key is absent, whereas `session` writes ''. No rule is passed, so
    // this also covers the default one.
    globalData.userInfo = { token: 't1' };
    expect(navToTarget('pages/cashout/cashout')).toBe('/pages/settings/alipay');
  });
});

describe('navTo', () => {
  it('pushes the target with its query', async () => {
    session('payee');
    await navTo('pages/orderlist/orderlist?nav=2');
    expect(paths()).toEqual(['pages/my/my', 'pages/orderlist/orderlist']);
    expect(top().query).toEqual({ nav: '2' });
  });

  it('pushes the sign-in page without a query when signed out', async () => {
    session('out');
    await navTo('pages/fenxiao/orders?nav=0');
    expect(paths()).toEqual(['pages/my/my', 'pages/login/login']);
    expect(top().query).toEqual({});
  });

  // The cast lets an unknown route past the type check. Both pushes are refused, and `navTo` must
  // still resolve and leave the stack as it was.
  it.each<[string, NavTarget]>([['an unknown route', 'pages/nope/nope' as NavTarget], ['a tab pushed', 'pages/index/index']])('ignores %s', async (_n, target) => {
    session('payee');
    await expect(navTo(target)).resolves.toBeUndefined();
    expect(paths()).toEqual(['pages/my/my']);
  });

  it('the partner variant switches to the home tab', async () => {
    session('payee');
    await navTo('pages/partner/partner');
    await navTo('pages/index/index', NAVTO_RULES.partner);
    // The switch leaves the home tab alone and drops the partner page; a push would have been
    // refused, as above, leaving two pages.
    expect(paths()).toEqual(['pages/index/index']);
  });
});
