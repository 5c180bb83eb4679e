import { Settings } from '@/env/Settings';

/** Any key the web site may issue: up to 512 characters, none of them a control character. */
const saneKey = (key: string) =>
  key.length >= 1 && key.length <= 512 && ![...key].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);

/**
 * The login key of a web sign-in code, or nothing for any other text. The text is read as a URL:
 * http(s) only, the web domain word in its host (not anywhere in the text), and a non-empty key.
 * The key is encoded into one path segment, so only "." and "..", which a path resolves, are refused.
 */
export function parseLoginKey(text: string, domainWord: string = Settings.webDomainWord): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (domainWord === '' || !url.hostname.toLowerCase().includes(domainWord.toLowerCase())) return undefined;
  const key = url.searchParams.get('key');
  return key !== null && saneKey(key) && key !== '.' && key !== '..' ? key : undefined;
}
