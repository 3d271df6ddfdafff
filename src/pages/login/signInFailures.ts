// Test table: every way the sign-in's two answers can fail to give both records.
import { fail, withStatus } from '@/platform/testing';

const SIGNED_IN = { code: '1', msg: '登录成功', data: { token: 'tok-1', id: 1024, mobile: '13800138000' } };

/** [kind, server routes to lay over the good ones] */
export const SIGN_IN_FAILURES: [string, Record<string, unknown>][] = [
  ['statistics 500', { '/h5/index/getuserdata': withStatus(500, { code: 1, data: {} }) }],
  ['statistics not JSON', { '/h5/index/getuserdata': '{"code":1,"data":{"tod' }],
  ['statistics {}', { '/h5/index/getuserdata': {} }],
  ['statistics data not a record', { '/h5/index/getuserdata': { code: 1, msg: '', data: 'none' } }],
  ['statistics hang', { '/h5/index/getuserdata': fail('timeout') }],
  ['statistics reset', { '/h5/index/getuserdata': fail('network') }],
  ['sign-in data not a record', { '/user/login': { ...SIGNED_IN, data: '' }, '/user/mobilelogin': { ...SIGNED_IN, data: [] } }],
];
