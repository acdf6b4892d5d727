import { JSEncrypt } from 'jsencrypt';

const PEM_MARKER = /-----(BEGIN|END) [A-Z ]+-----/g;
const HEX_TEXT = /^(?:[0-9a-fA-F]{2})+$/;
const BASE64_TEXT = /^[A-Za-z0-9+/]+={0,2}$/;
/** DER of the rsaEncryption object identifier, 1.2.840.113549.1.1.1. */
const RSA_ENCRYPTION_OID = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

const TAG_INTEGER = 0x02;
const TAG_BIT_STRING = 0x03;
const TAG_OID = 0x06;
const TAG_SEQUENCE = 0x30;

/** One DER element: its tag and where its contents lie. */
interface DerElement {
  tag: number;
  start: number;
  end: number;
}

function readElement(der: Uint8Array, at: number, limit: number): DerElement | undefined {
  if (at + 2 > limit) return undefined;
  const tag = der[at];
  let length = der[at + 1];
  let start = at + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 3 || start + count > limit) return undefined;
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + der[start + i];
    start += count;
  }
  const end = start + length;
  return end <= limit ? { tag, start, end } : undefined;
}

/** The elements directly inside a constructed element, which must fill it exactly. */
function children(der: Uint8Array, parent: DerElement): DerElement[] | undefined {
  const found: DerElement[] = [];
  for (let at = parent.start; at < parent.end;) {
    const child = readElement(der, at, parent.end);
    if (!child) return undefined;
    found.push(child);
    at = child.end;
  }
  return found;
}

function sameBytes(der: Uint8Array, el: DerElement, want: readonly number[]): boolean {
  return el.end - el.start === want.length && want.every((b, i) => der[el.start + i] === b);
}

/**
 * True for an X.509 SubjectPublicKeyInfo holding an RSA key:
 * SEQUENCE { SEQUENCE { rsaEncryption, ... }, BIT STRING { SEQUENCE { INTEGER n, INTEGER e } } }.
 */
function isRsaSubjectPublicKeyInfo(der: Uint8Array): boolean {
  const outer = readElement(der, 0, der.length);
  if (!outer || outer.tag !== TAG_SEQUENCE || outer.end !== der.length) return false;
  const [algorithm, bits, ...rest] = children(der, outer) ?? [];
  if (!algorithm || !bits || rest.length || algorithm.tag !== TAG_SEQUENCE || bits.tag !== TAG_BIT_STRING) return false;
  const oid = children(der, algorithm)?.[0];
  if (!oid || oid.tag !== TAG_OID || !sameBytes(der, oid, RSA_ENCRYPTION_OID)) return false;
  // a bit string starts with its count of unused bits, 0 for a key
  if (der[bits.start] !== 0) return false;
  const rsaKey = readElement(der, bits.start + 1, bits.end);
  if (!rsaKey || rsaKey.tag !== TAG_SEQUENCE || rsaKey.end !== bits.end) return false;
  const numbers = children(der, rsaKey);
  return !!numbers && numbers.length === 2 && numbers.every((n) => n.tag === TAG_INTEGER && n.end > n.start);
}

function decodeBase64(text: string): Uint8Array | undefined {
  if (text.length % 4 !== 0 || !BASE64_TEXT.test(text)) return undefined;
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

function decodeHex(text: string): Uint8Array {
  return Uint8Array.from(text.match(/../g) ?? [], (pair) => parseInt(pair, 16));
}

function encodeBase64(der: Uint8Array): string {
  return btoa(Array.from(der, (b) => String.fromCharCode(b)).join(''));
}

/**
 * The login server's public key as PEM. It arrives as the DER SubjectPublicKeyInfo in Base64 (with
 * or without PEM marker lines) or in hexadecimal; anything else, or a key that is not RSA, gives undefined.
 */
export function publicKeyPem(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const bare = text.replace(PEM_MARKER, '').replace(/\s+/g, '');
  if (!bare) return undefined;
  // DER begins with 0x30, which Base64 writes as "M": a text of hex digits only is hexadecimal
  const der = HEX_TEXT.test(bare) ? decodeHex(bare) : decodeBase64(bare);
  if (!der || !isRsaSubjectPublicKeyInfo(der)) return undefined;
  const lines = encodeBase64(der).match(/.{1,64}/g) ?? [];
  return ['-----BEGIN PUBLIC KEY-----', ...lines, '-----END PUBLIC KEY-----'].join('\n');
}

/**
 * RSAES-PKCS1-v1_5 of the password under the server's key, as Base64; undefined when the key cannot
 * be used or the password does not fit the key.
 */
export function encryptPassword(password: string, keyText: unknown): string | undefined {
  const pem = publicKeyPem(keyText);
  if (!pem) return undefined;
  // with no key set the library would make up a key pair of its own, so it only ever gets a checked one
  const rsa = new JSEncrypt();
  rsa.setPublicKey(pem);
  const sealed = rsa.encrypt(password);
  return typeof sealed === 'string' && sealed !== '' ? sealed : undefined;
}
