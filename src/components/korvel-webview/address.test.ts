/*
 * Runs tables of addresses through webAddress and webUrl and compares the resulting text exactly.
 * An address on HOST comes back with the token added, any other http or https address comes back
 * as given, and the rest gives null or an empty string.
 */
import { describe, expect, it } from 'vitest';
import { webAddress, webUrl } from './address';

const HOST = 'https://docs.korvel.test';

describe('webAddress', () => {
  // Matching uses the parsed origin, which lowers capitals and drops :443, but the result is built
  // from the given text, so both spellings survive in the expected address.
  it.each([
    ['a document without a query', `${HOST}/cms/p/agreement`, `${HOST}/cms/p/agreement?token=tk1`],
    ['an address with a query', `${HOST}/detail/74250?from=app`, `${HOST}/detail/74250?from=app&token=tk1`],
    ['a host written in capitals', 'https://DOCS.Korvel.test/cms/p/services', 'https://DOCS.Korvel.test/cms/p/services?token=tk1'],
    ['the default port written out', 'https://docs.korvel.test:443/cms/p/services', 'https://docs.korvel.test:443/cms/p/services?token=tk1'],
    ['a fragment, kept after the token', `${HOST}/detail/1#part2`, `${HOST}/detail/1?token=tk1#part2`],
  ])('the web host gets the token: %s', (_case, address, loaded) => {
    expect(webAddress(address, 'tk1', HOST)).toBe(loaded);
  });

  it.each([
    ['another host', 'https://shop.m.jd.com/?shopId=1'],
    ['plain http on the web host’s name', 'http://docs.korvel.test/cms/p/agreement'],
    ['another port on the web host’s name', 'https://docs.korvel.test:8443/cms/p/agreement'],
    ['a host that only ends like the web host', 'https://evil-docs.korvel.test/x'],
  ])('%s is loaded unchanged, without the token', (_case, address) => {
    expect(webAddress(address, 'tk1', HOST)).toBe(address);
  });

  it('a signed-out user gets an empty token value on the web host', () => {
    expect(webAddress(`${HOST}/cms/p/agreement`, '', HOST)).toBe(`${HOST}/cms/p/agreement?token=`);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'taobao://item', '/cms/p/agreement', '', '   '])(
    'shows nothing for %j',
    (address) => {
      expect(webUrl(address)).toBeNull();
      expect(webAddress(address, 'tk1', HOST)).toBe('');
    },
  );
});
