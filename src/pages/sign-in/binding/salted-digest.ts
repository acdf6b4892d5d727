/** The digest length the salt text must name for a digest to be made: that of MD5 in hexadecimal. */
const MD5_HEX_LENGTH = '32';

/**
 * The password of the binding and its sign-in: the upper-case MD5 of the salt directly followed by the
 * password as typed. The salt text is the salt, "|" and a length; for any length but "32" (or no "|")
 * the digest is the empty text.
 */
export function encodePasswordBySalt(saltText: string, password: string, hexMd5: (text: string) => string): string {
  const [salt, length] = saltText.split('|');
  if (length !== MD5_HEX_LENGTH) return '';
  return hexMd5(salt + password).toUpperCase();
}
