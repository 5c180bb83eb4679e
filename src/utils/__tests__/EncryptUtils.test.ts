import { Settings } from '@/env/Settings';

import { EncryptUtils } from '../EncryptUtils';

// Ciphertexts made with OpenSSL (aes-128-ecb, PKCS7) under the key below.
const KEY = 'qjzpAmapKey2024!';
const saved = Settings.amapAesKey;

beforeAll(() => {
  Settings.amapAesKey = KEY;
});

afterAll(() => {
  Settings.amapAesKey = saved;
});

describe('known ciphertexts', () => {
  it.each([
    ['2wH/3CprbyC56ALWc5tta7TKBhln1QpjNJYODuSTOndeEgQfoorI1nDWocPRnOA5', '3f9c2b7e41d05a68c1e4b9f7a2d6e803'],
    ['6pySvPh2L4wSkocSsy74gpU/vi98Ck/sm4S6ISvPLqleEgQfoorI1nDWocPRnOA5', 'b81e6d2c9a4f07e35d1c8b6a0f2e9d47'],
    ['ep3S5jmQdtqOihYYSfUhuF4SBB+iisjWcNahw9Gc4Dk=', 'abcdefghijklmnop'],
    ['pTbkhuhvDsx8n13WNUdwXQ==', '高德地图Key'],
    ['XhIEH6KKyNZw1qHD0ZzgOQ==', ''],
  ])('%s -> "%s"', (cipher, plain) => {
    expect(EncryptUtils.aesDecrypt(cipher)).toBe(plain);
  });

  it('decrypts the same ciphertext twice to the same text', () => {
    const cipher = 'pTbkhuhvDsx8n13WNUdwXQ==';
    expect(EncryptUtils.aesDecrypt(cipher)).toBe(EncryptUtils.aesDecrypt(cipher));
  });
});

describe('texts that cannot be decrypted fail instead of giving garbage', () => {
  it.each([
    ['not Base64', 'pTbkhuhv!sx8n13WNUdwXQ=='],
    ['Base64 without its padding', 'pTbkhuhvDsx8n13WNUdwXQ'],
    ['not a whole block', 'AAAA'],
    ['made under another key', 'zuJIOpm9lpf6XHPONZ8h/w=='],
    ['encrypted without padding', '+o79nrCLcM5Qccg61HK73Q=='],
  ])('%s', (_name, cipher) => {
    expect(() => EncryptUtils.aesDecrypt(cipher)).toThrow();
  });
});
