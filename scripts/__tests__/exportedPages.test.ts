import { declareLanguage, finishPage } from '../exportedPages.cjs';

describe("the exported page's language", () => {
  it.each([
    [
      'the template\'s "en"',
      '<!DOCTYPE html><html lang="en"><head></head></html>',
      '<!DOCTYPE html><html lang="zh"><head></head></html>',
    ],
    ['no language', '<html><head></head></html>', '<html lang="zh"><head></head></html>'],
    ['other attributes kept', `<html dir="ltr" lang='en-US' class="x">`, '<html lang="zh" dir="ltr" class="x">'],
    ['an unquoted value', '<HTML lang=en>', '<html lang="zh">'],
  ])('%s becomes "zh"', (_label, html, out) => {
    expect(declareLanguage(html)).toBe(out);
  });

  it('refuses a page without a root element rather than ship it in the wrong language', () => {
    expect(() => declareLanguage('<head></head>')).toThrow(/no html element/);
  });

  it('also names and preloads the shared chunk instead of running it', () => {
    const page =
      '<html lang="en"><head></head><body><script src="/_expo/static/js/web/__common-80c1a4.js" defer></script></body></html>';
    expect(finishPage(page)).toBe(
      '<html lang="zh"><head><meta name="deferred-chunk" content="/_expo/static/js/web/__common-80c1a4.js">' +
        '<link rel="preload" as="script" href="/_expo/static/js/web/__common-80c1a4.js"></head><body></body></html>',
    );
  });
});
