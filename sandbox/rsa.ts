import { generateKeyPairSync } from 'node:crypto';
import forge from 'node-forge';

/**
 * The sign-in key pair, made anew at every start. Node 20 refuses PKCS#1 v1.5 private decryption
 * in `crypto.privateDecrypt`, so the password is decrypted with node-forge.
 */
export class RsaKeys {
  /** The public key as Base64 DER (X.509 SubjectPublicKeyInfo), the form the app reads. */
  readonly publicKeyBase64: string;
  private readonly privateKey: forge.pki.rsa.PrivateKey;

  constructor(bits = 2048) {
    const pair = generateKeyPairSync('rsa', { modulusLength: bits });
    this.publicKeyBase64 = pair.publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    this.privateKey = forge.pki.privateKeyFromPem(pair.privateKey.export({ type: 'pkcs1', format: 'pem' }).toString());
  }

  /** The clear text of a Base64 RSAES-PKCS1-v1_5 cipher text, or undefined when it does not decrypt. */
  decryptPassword(b64: string): string | undefined {
    try {
      const bytes = this.privateKey.decrypt(forge.util.decode64(b64.trim()), 'RSAES-PKCS1-V1_5');
      return forge.util.decodeUtf8(bytes);
    } catch {
      return undefined;
    }
  }
}
