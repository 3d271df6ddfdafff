/*
 * Checks that packaged paths get exactly one leading slash under the base "/", addresses with a
 * scheme or "//" pass unchanged, and non-text gives the base.
 */
import { expect, it } from 'vitest';
import { staticUrl } from './assets';

it.each([
  ['static/x.png', '/static/x.png'],
  ['//static/x.png', '//static/x.png'],
  ['/static/x.png', '/static/x.png'],
  ['https://img.test/x.png', 'https://img.test/x.png'],
  ['blob:http://h/1', 'blob:http://h/1'],
  ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
  [undefined, '/'],
  [3, '/'],
])('staticUrl(%j) under the base "/"', (path, url) => {
  expect(staticUrl(path)).toBe(url);
});
