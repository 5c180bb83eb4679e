import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Formatting, digests and small validators used all over the app. */
export class CommonUtils {
  /** MD5 of the text's UTF-8 bytes, 32 lower-case hex digits. */
  static toMD5(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text)));
  }
}
