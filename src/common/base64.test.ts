/*
 * Checks that encoding and decoding undo each other on ASCII, Chinese and emoji text, that
 * decoding tolerates looser spellings, and that it answers null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64 } from './base64';

describe('Base64 of Unicode text', () => {
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['Korvel', 'S29ydmVs'],
    ['复制商品链接', '5aSN5Yi25ZWG5ZOB6ZO+5o6l'],
    ['{"sign":true}', 'eyJzaWduIjp0cnVlfQ=='],
    ['😀 ok', '8J+YgCBvaw=='],
  ])('%j is %s and back', (text, b64) => {
    expect(encodeBase64(text)).toBe(b64);
    expect(decodeBase64(b64)).toBe(text);
  });

  it.each([
    ['without its padding', 'YQ', 'a'],
    ['in the URL-safe alphabet', '5aSN5Yi25ZWG5ZOB6ZO-5o6l', '复制商品链接'],
    ['around white space', ' S29y\ndmVs ', 'Korvel'],
  ])('reads a text %s', (_, b64, text) => {
    expect(decodeBase64(b64)).toBe(text);
  });

  // "abcde" passes the alphabet check and is refused by atob, whose throw becomes null; 42 already
  // stops at the type check.
  it.each([
    ['two alphabets mixed', '5aSN+Yi2_ZWG'],
    ['a character outside both', 'S29y*dmVs'],
    ['padding inside', 'YQ==YQ=='],
    ['a length no Base64 has', 'abcde'],
    ['not text', 42],
  ])('refuses %s', (_, b64) => {
    expect(decodeBase64(b64)).toBeNull();
  });
});
