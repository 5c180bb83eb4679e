import type { UrlLauncher } from './UrlLauncher';

// What a browser can hand on: pages, and the dialer and mail links the system takes from a page.
const OPENABLE = /^(https?|tel|mailto|sms):/i;

/** The browser's own link handling: pages in a new tab; a dialer or mail link from this page, with no blank tab. */
export class BrowserUrlLauncher implements UrlLauncher {
  async canOpenURL(url: string): Promise<boolean> {
    return OPENABLE.test(url);
  }

  async openURL(url: string): Promise<void> {
    if (!OPENABLE.test(url)) throw new Error('no handler for this link in a browser');
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}
