/*
 * Answers what the app asks at start: the legal documents changed since a given time, the latest
 * app version, and pages of HTML. The handlers read fixtures and keep no state. JSON answers are
 * wrapped by ok, while a bad parameter is thrown as an EnvelopeError carrying BAD_PARAMS. A
 * document that is found and the qualification page both go through htmlPage, which adds the
 * shared head and styles and returns a RawReply.
 */
import { BAD_PARAMS, ok } from '../envelope';
import { docs, pageDocs, qualifications } from '../fixtures/docs';
import { EnvelopeError, RawReply, type Router } from '../router';
import { StartupEndpoints } from '../../src/net/api/startup';

/** The version the stand-in reports as the latest; tests script a newer one per request. */
export const LATEST_VERSION = '1.0.0';

/**
 * One pass over the text, so the ampersand of an entity just written is not escaped again: R&D
 * gives R&amp;D.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

function legalPage(id: string): RawReply {
  // Ids are compared as text, docs first. The docsNew route reports from docs alone, so an entry
  // of pageDocs can be opened but is not announced as changed.
  const doc = [...docs, ...pageDocs].find((d) => String(d.id) === id);
  if (!doc)
    return new RawReply(
      404,
      '<!doctype html><meta charset="utf-8"><title>未找到</title><p>文档不存在</p>',
      'text/html; charset=utf-8',
    );
  return htmlPage(doc.name, `<p>版本：${escapeHtml(doc.version)}</p>${doc.docContent}`);
}

/**
 * The title is escaped here, but body goes in as markup: a caller must escape the plain text it
 * puts there.
 */
function htmlPage(title: string, body: string): RawReply {
  const html =
    '<!doctype html><html lang="zh"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{margin:0;padding:16px 20px;font:15px/1.7 sans-serif;color:#333}h1{font-size:18px;text-align:center}' +
    'dl{margin:0 0 14px}dt{font-weight:bold}dd{margin:0;color:#555}</style>' +
    `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  return new RawReply(200, html, 'text/html; charset=utf-8');
}

function qualificationPage(): RawReply {
  const rows = qualifications
    .map(
      (q) =>
        `<dl><dt>${escapeHtml(q.name)}</dt><dd>编号：${escapeHtml(q.number)}</dd><dd>发证机关：${escapeHtml(q.issuer)}</dd></dl>`,
    )
    .join('');
  return htmlPage('资质公示', rows);
}

/** What a start asks before the first screen: changed legal documents and the latest app version. */
export function startupRoutes(router: Router): void {
  router
    .get(StartupEndpoints.docsNew, (ctx) => {
      // The documents changed after "time" (milliseconds); a time that is not digits is a bad request.
      const time = ctx.query.get('time') ?? '';
      if (!/^\d+$/.test(time)) throw new EnvelopeError(BAD_PARAMS);
      // Strictly later: a document updated at 1000 is left out for time=1000 and sent for
      // time=999.
      return ok(docs.filter((d) => d.updateTime > Number(time)));
    })
    .get(StartupEndpoints.versionLatest, (ctx) => {
      const platform = ctx.query.get('platform');
      if (platform !== 'ANDROID' && platform !== 'IOS') throw new EnvelopeError(BAD_PARAMS);
      return ok({
        type: 'OPTIONAL',
        platform,
        version: LATEST_VERSION,
        remark: '',
        fileName: platform === 'ANDROID' ? 'qjzhipin.apk' : null,
        fileUrl: platform === 'ANDROID' ? 'https://download.qijunzhipin.com/app/qjzhipin.apk' : null,
        status: 'ENABLE',
      });
    })
    .get(StartupEndpoints.legalPage, (ctx) => legalPage(ctx.query.get('id') ?? ''))
    .get(StartupEndpoints.qualificationPage, () => qualificationPage());
}
