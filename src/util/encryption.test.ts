/*
 * Checks the digests, keyed digests and Base64 forms against published vectors and fixed results,
 * then the conversions they are built from. A text is first turned into a byte string, one byte
 * per unit; digests then pass through little-endian words and back before being written as
 * hexadecimal, Base64 or any other alphabet. The instances hold no state between calls beyond
 * their settings fields, so the groups can share one across cases.
 */
import { describe, it, expect } from 'vitest';
import { MD5 } from './encryption';

const bytes = (byte: number, count: number): string => String.fromCharCode(byte).repeat(count);

describe('MD5 digests', () => {
  const md5 = new MD5();

  // RFC 1321, appendix A.5
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('hex_md5(%j) is the RFC 1321 digest', (input, digest) => {
    // The 62-byte input already needs a second 64-byte block, since the end marker and the 8-byte
    // length no longer fit beside it.
    expect(md5.hex_md5(input)).toBe(digest);
  });

  it.each([
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
    ['a😀b', '186ca4f1a2d2ac0d5381177c6719713b'],
  ])('hashes %j over its standard UTF-8 bytes', (input, digest) => {
    expect(md5.hex_md5(input)).toBe(digest);
  });

  it('encodes text as the platform encoder does, a lone surrogate included', () => {
    for (const text of ['é', '€', '中文', '😀', 'x\uD800y', '\uDC00']) {
      // The encoder's bytes become one unit each, the byte-string form that str2rstr_utf8 returns.
      const expected = String.fromCharCode(...new TextEncoder().encode(text));
      expect(md5.str2rstr_utf8(text)).toBe(expected);
    }
  });

  it('passes its own self-test', () => {
    expect(md5.md5_vm_test()).toBe(true);
  });

  it('gives upper-case hexadecimal when hexcase is set, and leaves other instances alone', () => {
    const upper = new MD5();
    // hexcase belongs to the instance, so a separate one is changed here and the shared one keeps
    // lower case.
    upper.hexcase = 1;
    expect(upper.hex_md5('abc')).toBe('900150983CD24FB0D6963F7D28E17F72');
    expect(md5.hex_md5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });

  it.each([
    ['', '1B2M2Y8AsgTpgAmY7PhCfg'],
    ['中文', 'p7rCI5/NyzoGeQPYB3xKBw'],
  ])('b64_md5(%j) is the unpadded Base64 digest', (input, digest) => {
    // A 16-byte digest fills 22 Base64 characters; the usual "==" is absent because b64pad is
    // empty by default.
    expect(md5.b64_md5(input)).toBe(digest);
  });

  it('writes digests in any alphabet', () => {
    expect(md5.any_md5('abc', '0123456789abcdef')).toBe(md5.hex_md5('abc'));
    expect(md5.any_md5('abc', '0123456789')).toBe('191415658344158766168031473277922803570');
    // The length depends on the alphabet's size alone: 128 bits need 128 binary digits, or 22
    // digits of 6 bits.
    expect(md5.any_md5('abc', '01')).toHaveLength(128);
    expect(md5.any_md5('', 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/')).toHaveLength(22);
  });

  it.each([
    ['\x00\x01', '0123456789', '00001'],
    ['\x01\x00\x00', '0123456789', '00065536'],
    ['\xff', '01', '11111111'],
    ['', '0123456789', ''],
  ])('rstr2any(%j, %j) keeps leading zero digits and odd byte counts', (input, alphabet, out) => {
    // The width comes from the byte count, not the value: two bytes need 16 / log2(10), about 4.8,
    // so 5 decimal digits, and 1 is written 00001.
    expect(md5.rstr2any(input, alphabet)).toBe(out);
  });
});

describe('HMAC-MD5', () => {
  const md5 = new MD5();
  // Skips the UTF-8 step of hex_hmac_md5, which would turn a key byte such as 0xaa into two bytes
  // and change the result.
  const hmacOfBytes = (key: string, data: string) => md5.rstr2hex(md5.rstr_hmac_md5(key, data));

  // RFC 2202, section 2
  it.each([
    [bytes(0x0b, 16), 'Hi There', '9294727a3638bb1c13f48ef8158bfc9d'],
    ['Jefe', 'what do ya want for nothing?', '750c783e6ab0b503eaa86e310a5db738'],
    [bytes(0xaa, 16), bytes(0xdd, 50), '56be34521d144c88dbb8c733f0e8b3f6'],
    [Array.from({ length: 25 }, (_, i) => String.fromCharCode(i + 1)).join(''), bytes(0xcd, 50), '697eaf0aca3a3aea3a75164746ffaa79'],
    [bytes(0x0c, 16), 'Test With Truncation', '56461ef2342edc00f9bab995690efd4c'],
    [bytes(0xaa, 80), 'Test Using Larger Than Block-Size Key - Hash Key First', '6b1ab7fe4bd7bf8f0b62e6ce61b9d0cd'],
    [bytes(0xaa, 80), 'Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data', '6f630fad67cda0ee1fb1f562db3aa53e'],
  ])('RFC 2202 test case %#', (key, data, mac) => {
    expect(hmacOfBytes(key, data)).toBe(mac);
  });

  it.each([
    ['a 64-byte key is used as it is', 'a'.repeat(64), 'ecd8eb9b324eccda32544cfbf8eec674'],
    ['a 65-byte key is hashed first', 'a'.repeat(65), 'fca8fee639018b67bca85df21e818c16'],
    ['the empty key acts as 64 zero bytes', '', '344346cf52ef5785bf80070a43035426'],
  ])('%s', (_, key, mac) => {
    // The limit is counted in words: 64 bytes make 16 and stay, 65 make 17 and are hashed down to
    // 4. Words the key lacks are read as 0.
    expect(md5.hex_hmac_md5(key, 'data')).toBe(mac);
  });

  it('takes key and data as UTF-8 text', () => {
    expect(md5.hex_hmac_md5('密钥', '数据')).toBe('c91749639cc9d6806e7adc593c3c7fec');
    expect(md5.b64_hmac_md5('Jefe', 'what do ya want for nothing?')).toBe('dQx4PmqwtQPqqG4xCl23OA');
    expect(md5.any_hmac_md5('Jefe', 'what do ya want for nothing?', '0123456789abcdef')).toBe('750c783e6ab0b503eaa86e310a5db738');
  });
});

describe('Base64 of a text', () => {
  const md5 = new MD5();

  // RFC 4648, section 10
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
    ['中文', '5Lit5paH'],
  ])('encodeBase64(%j) is %j', (input, out) => {
    expect(md5.encodeBase64(input)).toBe(out);
  });

  it('drops the carriage return of CR LF only', () => {
    expect(md5.encodeBase64('a\r\nb')).toBe(md5.encodeBase64('a\nb'));
    expect(md5.encodeBase64('a\rb')).toBe('YQ1i');
  });

  it('encodes the two halves of a surrogate pair one by one', () => {
    // Each half is above 0x7ff and takes three bytes, so the pair gives six where str2rstr_utf8
    // gives four.
    expect(md5._utf8_encode('😀')).toHaveLength(6);
    expect(md5.encodeBase64('😀')).toBe('7aC97biA');
  });
});

describe('byte-string steps', () => {
  const md5 = new MD5();

  it.each([
    ['str2rstr_utf16le', 'A中', 'A\x00\x2d\x4e'],
    ['str2rstr_utf16be', 'A中', '\x00A\x4e\x2d'],
  ] as const)('%s(%j)', (op, input, out) => {
    expect(md5[op](input)).toBe(out);
  });

  it('packs bytes into little-endian words and back', () => {
    // Five bytes need two words; the first byte lands in the lowest eight bits, and the unfilled
    // part of the last word stays 0.
    expect(md5.rstr2binl('\x01\x02\x03\x04\x05')).toEqual([0x04030201, 0x05]);
    expect(md5.binl2rstr([0x04030201])).toBe('\x01\x02\x03\x04');
  });

  it('uses only the low byte of each unit', () => {
    // 0x0141 is masked with 0xff, which leaves 0x41.
    expect(md5.rstr2hex('\u0141')).toBe('41');
    expect(md5.rstr_md5('\u0161\u0162\u0163')).toBe(md5.rstr_md5('abc'));
  });
});
