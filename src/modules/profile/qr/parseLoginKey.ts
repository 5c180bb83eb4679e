import { Settings } from '@/env/Settings';

const KEY = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * The login key of a web sign-in code, or nothing for any other text. The text is read as a URL:
 * http(s) only, the web domain word in its host (not anywhere in the text), and a key of letters,
 * digits, "_" and "-" alone, since it becomes a path segment of a signed request.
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
  return key !== null && KEY.test(key) ? key : undefined;
}
