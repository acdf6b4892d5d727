/*
 * Pins the plain functions behind the account binding with tables of inputs and exact results: the
 * password digest, the decision drawn from the sign-in reply, the code in the page address and the
 * encoding of form fields. None of them needs a test bed or a server. The digest rows run the real
 * MD5 class, so salt handling and hashing are checked together.
 */
import { describe, expect, it } from 'vitest';

import { MD5 } from '../../../util/encryption';
import { decideBindingLogin, oauthCode } from '../shared/binding-login';
import { urlEncoded } from '../shared/binding.service';
import { encodePasswordBySalt } from './salted-digest';

const md5 = new MD5();
/**
 * The arrow function keeps the call on the instance; the bare method would be called without its
 * `this`.
 */
const hexMd5 = (text: string) => md5.hex_md5(text);

describe('encodePasswordBySalt', () => {
  // In the first row "mess" and "age digest" join to "message digest", whose MD5 is known
  // beforehand. The third row computes its expectation, to show that the leading space of the salt
  // is hashed too.
  it.each([
    ['salt first, then the password, no separator', 'mess|32', 'age digest', 'F96B697D7CB7938D525A2F31AAF161D0'],
    ['an empty salt digests the password alone', '|32', 'abc', '900150983CD24FB0D6963F7D28E17F72'],
    ['nothing is trimmed', ' |32', 'abc', hexMd5(' abc').toUpperCase()],
    ['no "|" gives no digest', 'abc', 'secret1', ''],
    ['an empty length gives no digest', 'abc|', 'secret1', ''],
    ['a length other than 32 gives no digest', 'abc|16', 'secret1', ''],
  ])('%s', (_case, saltText, password, want) => expect(encodePasswordBySalt(saltText, password, hexMd5)).toBe(want));
});

describe('decideBindingLogin', () => {
  // Builds a message list of one entry, the place where the decision looks for its code. A success
  // code beside the list, as in the second row below, does not count.
  const list = (msgCode: string, message = '') => [{ msgCode, message }];
  it.each([
    ['no reply', null, { kind: 'failed' }],
    ['no message list', { msgCode: 'M1000', data: { routeVersion: '5' } }, { kind: 'failed' }],
    [
      'a refusal stops, whatever data it carries',
      { messageList: list('F1000', '密码错误'), data: { routeVersion: '5' } },
      { kind: 'refused', message: '密码错误' },
    ],
    [
      'route "5" fills the session',
      { messageList: list('M1000'), data: { routeVersion: '5', l: 'u1' } },
      { kind: 'session', data: { routeVersion: '5', l: 'u1' } },
    ],
    ['route "506" does nothing here', { messageList: list('M1000'), data: { routeVersion: '506' } }, { kind: 'none' }],
    [
      'route "3" leaves for the web address named',
      { messageList: list('M1000'), data: { routeVersion: '3', URL: 'https://open.example.com/auth' } },
      { kind: 'authorize', url: 'https://open.example.com/auth' },
    ],
    [
      'route "3" never leaves for a script address',
      { messageList: list('M1000'), data: { routeVersion: '3', URL: 'javascript:alert(1)' } },
      { kind: 'none' },
    ],
    ['route "3" without an address does nothing', { messageList: list('M1000'), data: { routeVersion: '3' } }, { kind: 'none' }],
  ])('%s', (_case, reply, want) => expect(decideBindingLogin(reply as never)).toEqual(want));
});

describe('oauthCode and the URL-encoded forms', () => {
  it.each([
    ['?code=0a1B&state=x', '0a1B'],
    ['?state=x', undefined],
    ['?code=', undefined],
    ['', undefined],
  ])('%s gives %s', (search, want) => expect(oauthCode(search)).toBe(want));

  it('keeps the field order and encodes the values', () => {
    // A space becomes %20 and a typed plus %2B, so the two stay distinct. Encoding "=" and "&"
    // keeps a password from being read as further fields.
    expect(urlEncoded({ rvk: 'rvk', userName: 'a b+c', password: '=&' }).toString()).toBe('rvk=rvk&userName=a%20b%2Bc&password=%3D%26');
  });
});
