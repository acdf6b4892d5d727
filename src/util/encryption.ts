import { Injectable } from '@angular/core';

/** Round constants: floor(2^32 * |sin(i)|) for i = 1..64. */
const SINE_TABLE: readonly number[] = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 0x100000000) | 0);

/** Shift amounts of the four rounds of RFC 1321. */
const ROUND_SHIFTS: readonly (readonly number[])[] = [
  [7, 12, 17, 22],
  [5, 9, 14, 20],
  [4, 11, 16, 23],
  [6, 10, 15, 21],
];

/**
 * MD5 (RFC 1321), HMAC-MD5 (RFC 2104) and Base64 (RFC 4648) over JavaScript strings.
 * Texts are UTF-16; a "byte string" (`rstr`) is a string whose units each hold one byte;
 * a word array (`binl`) holds 32-bit little-endian words. Every method is a pure function
 * of its arguments and the three fields below.
 */
@Injectable({ providedIn: 'root' })
export class MD5 {
  _keyStr = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';
  /** 0: lower-case hexadecimal digits; anything else: upper case. */
  hexcase = 0;
  /** Pad character of `rstr2b64`; empty, so digest forms carry no padding. */
  b64pad = '';

  hex_md5(s: string): string {
    return this.rstr2hex(this.rstr_md5(this.str2rstr_utf8(s)));
  }

  b64_md5(s: string): string {
    return this.rstr2b64(this.rstr_md5(this.str2rstr_utf8(s)));
  }

  any_md5(s: string, e: string): string {
    return this.rstr2any(this.rstr_md5(this.str2rstr_utf8(s)), e);
  }

  hex_hmac_md5(k: string, d: string): string {
    return this.rstr2hex(this.rstr_hmac_md5(this.str2rstr_utf8(k), this.str2rstr_utf8(d)));
  }

  b64_hmac_md5(k: string, d: string): string {
    return this.rstr2b64(this.rstr_hmac_md5(this.str2rstr_utf8(k), this.str2rstr_utf8(d)));
  }

  any_hmac_md5(k: string, d: string, e: string): string {
    return this.rstr2any(this.rstr_hmac_md5(this.str2rstr_utf8(k), this.str2rstr_utf8(d)), e);
  }

  md5_vm_test(): boolean {
    return this.hex_md5('abc').toLowerCase() === '900150983cd24fb0d6963f7d28e17f72';
  }

  rstr_md5(s: string): string {
    return this.binl2rstr(this.binl_md5(this.rstr2binl(s), s.length * 8));
  }

  rstr_hmac_md5(key: string, data: string): string {
    let bkey = this.rstr2binl(key);
    if (bkey.length > 16) {
      bkey = this.binl_md5(bkey, key.length * 8);
    }
    const ipad: number[] = new Array(16);
    const opad: number[] = new Array(16);
    for (let i = 0; i < 16; i++) {
      const word = bkey[i] ?? 0;
      ipad[i] = word ^ 0x36363636;
      opad[i] = word ^ 0x5c5c5c5c;
    }
    const inner = this.binl_md5(ipad.concat(this.rstr2binl(data)), 512 + data.length * 8);
    return this.binl2rstr(this.binl_md5(opad.concat(inner), 512 + 128));
  }

  rstr2hex(input: string): string {
    const digits = this.hexcase ? '0123456789ABCDEF' : '0123456789abcdef';
    let out = '';
    for (let i = 0; i < input.length; i++) {
      const x = input.charCodeAt(i) & 0xff;
      out += digits.charAt(x >>> 4) + digits.charAt(x & 0x0f);
    }
    return out;
  }

  rstr2b64(input: string): string {
    return this.base64(input, this.b64pad);
  }

  /**
   * Writes the byte string, read as one big-endian number, in base `encoding.length`
   * with exactly ceil(8n / log2 b) digits, by repeated long division over 16-bit groups.
   */
  rstr2any(input: string, encoding: string): string {
    const divisor = encoding.length;
    // An odd byte count gets a leading zero byte so the groups hold the same number.
    const bytes = input.length % 2 ? '\0' + input : input;
    let dividend: number[] = [];
    for (let i = 0; i < bytes.length; i += 2) {
      dividend.push(((bytes.charCodeAt(i) & 0xff) << 8) | (bytes.charCodeAt(i + 1) & 0xff));
    }
    const fullLength = Math.ceil((input.length * 8) / (Math.log(divisor) / Math.log(2)));
    const remainders: number[] = [];
    for (let j = 0; j < fullLength; j++) {
      const quotient: number[] = [];
      let carry = 0;
      for (const group of dividend) {
        carry = carry * 65536 + group;
        const q = Math.floor(carry / divisor);
        carry -= q * divisor;
        if (quotient.length > 0 || q > 0) {
          quotient.push(q);
        }
      }
      remainders.push(carry);
      dividend = quotient;
    }
    let out = '';
    for (let i = remainders.length - 1; i >= 0; i--) {
      out += encoding.charAt(remainders[i]);
    }
    return out;
  }

  /** Standard UTF-8; a lone surrogate becomes U+FFFD, as the platform's TextEncoder does. */
  str2rstr_utf8(input: string): string {
    let out = '';
    for (let i = 0; i < input.length; i++) {
      let c = input.charCodeAt(i);
      if (c >= 0xd800 && c <= 0xdfff) {
        const next = input.charCodeAt(i + 1);
        if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
          c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
          i++;
        } else {
          c = 0xfffd;
        }
      }
      out += utf8Bytes(c);
    }
    return out;
  }

  str2rstr_utf16le(input: string): string {
    let out = '';
    for (let i = 0; i < input.length; i++) {
      const c = input.charCodeAt(i);
      out += String.fromCharCode(c & 0xff, (c >>> 8) & 0xff);
    }
    return out;
  }

  str2rstr_utf16be(input: string): string {
    let out = '';
    for (let i = 0; i < input.length; i++) {
      const c = input.charCodeAt(i);
      out += String.fromCharCode((c >>> 8) & 0xff, c & 0xff);
    }
    return out;
  }

  rstr2binl(input: string): number[] {
    const output: number[] = new Array<number>(Math.ceil(input.length / 4)).fill(0);
    for (let i = 0; i < input.length; i++) {
      output[i >> 2] |= (input.charCodeAt(i) & 0xff) << ((i % 4) * 8);
    }
    return output;
  }

  binl2rstr(input: readonly number[]): string {
    let out = '';
    for (const word of input) {
      out += String.fromCharCode(word & 0xff, (word >>> 8) & 0xff, (word >>> 16) & 0xff, (word >>> 24) & 0xff);
    }
    return out;
  }

  /** The MD5 state words a, b, c, d after the padded message of `len` bits held in `x`. */
  binl_md5(x: readonly number[], len: number): number[] {
    const blocks = (((len + 64) >>> 9) << 4) + 16;
    const m: number[] = new Array<number>(blocks).fill(0);
    for (let i = 0; i < x.length && i < blocks; i++) {
      m[i] = x[i] | 0;
    }
    // Bits beyond the message length may hold stale data in the caller's last word.
    const tail = len % 32;
    if (tail) {
      m[len >> 5] &= (1 << tail) - 1;
    }
    m[len >> 5] |= 0x80 << tail;
    for (let i = (len >> 5) + 1; i < blocks - 2; i++) {
      m[i] = 0;
    }
    m[blocks - 2] = len | 0;
    m[blocks - 1] = Math.floor(len / 0x100000000) | 0;

    let a = 1732584193;
    let b = -271733879;
    let c = -1732584194;
    let d = 271733878;
    const t = SINE_TABLE;
    for (let i = 0; i < blocks; i += 16) {
      const [oa, ob, oc, od] = [a, b, c, d];
      for (let j = 0; j < 64; j++) {
        let next: number;
        if (j < 16) {
          next = this.md5_ff(a, b, c, d, m[i + j], ROUND_SHIFTS[0][j % 4], t[j]);
        } else if (j < 32) {
          next = this.md5_gg(a, b, c, d, m[i + ((5 * j + 1) % 16)], ROUND_SHIFTS[1][j % 4], t[j]);
        } else if (j < 48) {
          next = this.md5_hh(a, b, c, d, m[i + ((3 * j + 5) % 16)], ROUND_SHIFTS[2][j % 4], t[j]);
        } else {
          next = this.md5_ii(a, b, c, d, m[i + ((7 * j) % 16)], ROUND_SHIFTS[3][j % 4], t[j]);
        }
        // The state rotates by one word after every step.
        [a, b, c, d] = [d, next, b, c];
      }
      a = this.safe_add(a, oa);
      b = this.safe_add(b, ob);
      c = this.safe_add(c, oc);
      d = this.safe_add(d, od);
    }
    return [a, b, c, d];
  }

  md5_cmn(q: number, a: number, b: number, x: number, s: number, t: number): number {
    return this.safe_add(this.bit_rol(this.safe_add(this.safe_add(a, q), this.safe_add(x, t)), s), b);
  }

  md5_ff(a: number, b: number, c: number, d: number, x: number, s: number, t: number): number {
    return this.md5_cmn((b & c) | (~b & d), a, b, x, s, t);
  }

  md5_gg(a: number, b: number, c: number, d: number, x: number, s: number, t: number): number {
    return this.md5_cmn((b & d) | (c & ~d), a, b, x, s, t);
  }

  md5_hh(a: number, b: number, c: number, d: number, x: number, s: number, t: number): number {
    return this.md5_cmn(b ^ c ^ d, a, b, x, s, t);
  }

  md5_ii(a: number, b: number, c: number, d: number, x: number, s: number, t: number): number {
    return this.md5_cmn(c ^ (b | ~d), a, b, x, s, t);
  }

  bit_rol(num: number, cnt: number): number {
    return (num << cnt) | (num >>> (32 - cnt));
  }

  safe_add(x: number, y: number): number {
    return (x + y) | 0;
  }

  /** Base64 (RFC 4648, "=" padding) of the bytes that `_utf8_encode` gives. */
  encodeBase64(input: string): string {
    return this.base64(this._utf8_encode(input), this._keyStr.charAt(64));
  }

  /** CR LF becomes LF; then each UTF-16 unit is encoded alone (so a surrogate pair gives six bytes). */
  _utf8_encode(input: string): string {
    const text = input.replace(/\r\n/g, '\n');
    let out = '';
    for (let i = 0; i < text.length; i++) {
      out += utf8Bytes(text.charCodeAt(i));
    }
    return out;
  }

  private base64(bytes: string, pad: string): string {
    const alphabet = this._keyStr;
    let out = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const count = Math.min(3, bytes.length - i);
      const triplet =
        ((bytes.charCodeAt(i) & 0xff) << 16) |
        (count > 1 ? (bytes.charCodeAt(i + 1) & 0xff) << 8 : 0) |
        (count > 2 ? bytes.charCodeAt(i + 2) & 0xff : 0);
      for (let j = 0; j < 4; j++) {
        out += j <= count ? alphabet.charAt((triplet >>> (6 * (3 - j))) & 0x3f) : pad;
      }
    }
    return out;
  }
}

/** The UTF-8 bytes of one code point (up to U+10FFFF) as a byte string. */
function utf8Bytes(c: number): string {
  if (c < 0x80) {
    return String.fromCharCode(c);
  }
  if (c < 0x800) {
    return String.fromCharCode(0xc0 | (c >>> 6), 0x80 | (c & 0x3f));
  }
  if (c < 0x10000) {
    return String.fromCharCode(0xe0 | (c >>> 12), 0x80 | ((c >>> 6) & 0x3f), 0x80 | (c & 0x3f));
  }
  return String.fromCharCode(0xf0 | (c >>> 18), 0x80 | ((c >>> 12) & 0x3f), 0x80 | ((c >>> 6) & 0x3f), 0x80 | (c & 0x3f));
}
