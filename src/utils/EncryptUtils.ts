import { ecb } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';

import { Settings } from '@/env/Settings';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function base64ToBytes(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new Error('not Base64');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// Strict UTF-8: a wrong key gives bytes that are rarely valid UTF-8, and a failure beats garbage.
function utf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

/** Decryption of texts that the back end encrypts under the key it shares with the app. */
export class EncryptUtils {
  /**
   * Base64 text of AES-128-ECB ciphertext with PKCS7 padding -> the UTF-8 plaintext. Throws when
   * the text is not Base64, the padding is wrong or the plaintext is not UTF-8.
   */
  static aesDecrypt(text: string): string {
    const key = utf8ToBytes(Settings.amapAesKey);
    return utf8(ecb(key).decrypt(base64ToBytes(text)));
  }
}
