import { describe, expect, it } from 'vitest';
import { JSEncrypt } from 'jsencrypt';

import { encryptPassword, publicKeyPem } from './rsa-key';

// A throw-away 1024-bit pair, so the test can decrypt what the app would send.
const PRIVATE_KEY = `-----BEGIN PRIVATE KEY-----
MIICdgIBADANBgkqhkiG9w0BAQEFAASCAmAwggJcAgEAAoGBALEUnrxlmAeuDUNd
itHKnrX+wyOfX9waTrGNQh4HwOBEEFKhtjzdv0oibqbzsvUwPlpHy4gFrJsmjpT1
k01W1SRi43IAXEFPOED/fpiGCQNrXE/wThnSa83vX62aTJ+CGenWCs42XC+9TORr
YJHd9RGehPeA1T5qGURedmMM15wNAgMBAAECgYBn7JAURRNqPm2uQXG9Gcr3SGLB
v0EE7bONZDePZEF/3LIvrJRFOGaRXY/PD2rRltShK015sMrR61j2dwFR/Entq+uI
RmC4VzJh29z4wL1Uvf2Y3EsRQDj4EWhnhdyhlKD1sR6mNFvfHq/YFgZ+15pyfAZU
ahRZyhRZkHc9gjljgQJBAOjFm5KdNHiva2V9wQ1Ln/2frQIs5WWH0fYVgCDat7jM
TVT9KMaOe/vFcbcrvVU146BgrItR3h/SBBexZMKvjt0CQQDCwFIVPhf0NxDneQDp
z1ziPWVuIwgTNQ0rkMA1g3sSzrvrZjpL3G20kfxjoDzYV9AI3Z4JFv3z5ZkIzCsn
dbbxAkBNYAqT1O/xQhaIGSJIIiBftWlUNMpYUqqni4QY57t0kW0PWEvqnMh3660e
P0rjfVNaJ2iTszYMC8rSeWROFv99AkEAomSsDXqRjtq8Bcgoss5urVh007nyadG7
AbDaFcVlQvGQUWIVClzsPb3dr1VWZzASENJ7jSjW6iFx0pws/+JwgQJALR4D1zwB
qXY5d2sXZbgaNc3IbZe1ieUNmcvLeHLXvHSDftzBxtSSozcfdV6QYtkN0U7AH31V
VDDgGMkMOojzUQ==
-----END PRIVATE KEY-----`;
const PUBLIC_BASE64 =
  'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQCxFJ68ZZgHrg1DXYrRyp61/sMjn1/cGk6xjUIeB8DgRBBSobY83b9KIm6m87L1MD5aR8uIBaybJo6U9ZNNVtUkYuNyAFxBTzhA/36YhgkDa1xP8E4Z0mvN71+tmkyfghnp1grONlwvvUzka2CR3fURnoT3gNU+ahlEXnZjDNecDQIDAQAB';
const EC_PUBLIC_BASE64 =
  'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEXvb5Wv1FdKg+PuXpeiffU3SRfeVBrDC/HGZ86T4MHlnLj+yjukgQrgjJMdM8x/H9J1FbiL+xacZed77QQQYEkQ==';

const base64ToHex = (b64: string) => Array.from(atob(b64), (c) => c.charCodeAt(0).toString(16).padStart(2, '0')).join('');
const pem = (b64: string, eol = '\n') =>
  ['-----BEGIN PUBLIC KEY-----', ...(b64.match(/.{1,64}/g) ?? []), '-----END PUBLIC KEY-----'].join(eol);

function decrypt(cipher: string): string | false {
  const rsa = new JSEncrypt();
  rsa.setPrivateKey(PRIVATE_KEY);
  return rsa.decrypt(cipher);
}

describe('publicKeyPem', () => {
  it.each([
    ['Base64 DER', PUBLIC_BASE64],
    ['Base64 DER with line breaks and blanks', ` ${PUBLIC_BASE64.match(/.{1,64}/g)!.join('\r\n')}\n`],
    ['PEM', pem(PUBLIC_BASE64)],
    ['PEM with CRLF', pem(PUBLIC_BASE64, '\r\n')],
    ['lower-case hex', base64ToHex(PUBLIC_BASE64)],
    ['upper-case hex', base64ToHex(PUBLIC_BASE64).toUpperCase()],
  ])('reads the key as %s', (_name, text) => {
    expect(publicKeyPem(text)).toBe(pem(PUBLIC_BASE64));
  });

  it.each([
    ['nothing', undefined],
    ['a number', 42],
    ['the empty text', ''],
    ['marker lines only', '-----BEGIN PUBLIC KEY-----\n-----END PUBLIC KEY-----'],
    ['a cut-off key', PUBLIC_BASE64.slice(0, 100)],
    ['text that is not Base64', 'not a key at all!'],
    ['hex of odd length', base64ToHex(PUBLIC_BASE64).slice(1)],
    ['a key with a byte appended', PUBLIC_BASE64.replace(/AQAB$/, 'AQABAA==')],
    ['an elliptic-curve key', EC_PUBLIC_BASE64],
    ['a private key', PRIVATE_KEY],
  ])('refuses %s', (_name, text) => {
    expect(publicKeyPem(text)).toBeUndefined();
  });
});

describe('encryptPassword', () => {
  it.each([
    ['Base64 DER', PUBLIC_BASE64],
    ['PEM', pem(PUBLIC_BASE64)],
    ['hex', base64ToHex(PUBLIC_BASE64)],
  ])('gives Base64 that the private key opens, from a %s key', (_name, key) => {
    const sealed = encryptPassword('Owner@123', key);
    expect(sealed).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(atob(sealed!)).toHaveLength(128);
    expect(decrypt(sealed!)).toBe('Owner@123');
  });

  it('pads afresh each time, so two sealings differ', () => {
    expect(encryptPassword('Owner@123', PUBLIC_BASE64)).not.toBe(encryptPassword('Owner@123', PUBLIC_BASE64));
  });

  it('keeps non-ASCII passwords intact', () => {
    expect(decrypt(encryptPassword('密码Pass1', PUBLIC_BASE64)!)).toBe('密码Pass1');
  });

  it.each([
    ['an unusable key', 'garbage', 'Owner@123'],
    ['no key at all', '', 'Owner@123'],
    ['a password too long for the key', PUBLIC_BASE64, 'x'.repeat(200)],
  ])('gives nothing for %s', (_name, key, password) => {
    expect(encryptPassword(password, key)).toBeUndefined();
  });
});
