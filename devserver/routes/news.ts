/*
 * Serves the news feed with its likes, the pictures the articles show, and two company lists. The
 * fixtures are never changed: like state sits in the NewsArea of the dev state as sets per user, a
 * correction per article and a log of toggles, and article() merges it into each record sent.
 * Reading news works without a signed-in seeker, while toggling a like needs one.
 */
import { ok, fail, RawReply, SESSION_EXPIRED } from '../envelope';
import { newsArticles, type NewsFixture } from '../fixtures/news';
import type { RouteContext, Router } from '../router';
import type { DevState } from '../state';
import { allCompanyProfiles, companyMatches, companyRecord } from './companyRecords';
import { pageOf, seekerOf } from './discovery';
import { CompanyEndpoints } from '../../src/net/api/company';
import { DiscoveryEndpoints } from '../../src/net/api/discovery';
import { NewsArea, type NewsState } from '../areas/news';

const newsState = (state: DevState): NewsState => state.area(NewsArea);

const HOUR_MS = 3_600_000;

/** The like toggles the stand-in has seen since its last reset (for tests). */
export function newsLikeToggles(state: DevState): [number, number][] {
  // This is the live array, not a copy. Each pair is user id then article id, in request order,
  // and taking a like back is logged just like giving one.
  return newsState(state).toggles;
}

function hostOf(ctx: RouteContext): string {
  // Picture addresses use the host the client itself called, so they lead back to this server.
  return `http://${ctx.headers.host ?? 'localhost'}`;
}

function article(ctx: RouteContext, a: NewsFixture, userId: number | undefined): Record<string, unknown> {
  const s = newsState(ctx.state);
  // Without a user, or for a user who has liked nothing yet, the article counts as not liked.
  const liked = userId !== undefined && (s.likes.get(userId)?.has(a.id) ?? false);
  const host = hostOf(ctx);
  // createTime counts back from startedAt, not from the present clock, so an article keeps its
  // date between requests: hoursAgo 2 is 7,200,000 ms before the start. likeCount is the fixture's
  // number plus the net likes given here.
  return {
    id: a.id,
    title: a.title,
    type: a.type,
    coverUrl: `${host}/api/dev/news-cover/${a.id}.svg`,
    content: a.content === null ? null : a.content.replaceAll('{{host}}', host),
    source: a.source,
    link: a.link,
    pageView: a.pageView,
    createTime: s.startedAt - a.hoursAgo * HOUR_MS,
    isLike: liked ? 1 : 0,
    likeCount: a.likeCount + (s.extraLikes.get(a.id) ?? 0),
  };
}

const COVER_COLOURS = [
  ['#E8F0FF', '#2A6DFC'],
  ['#FFF1E6', '#FA8C16'],
  ['#E6FFFB', '#13A8A8'],
  ['#F9F0FF', '#722ED1'],
  ['#FFF0F6', '#EB2F96'],
];

/** A small cover drawing: a tinted card with a document and a chart, so each article has a picture of its own. */
function coverSvg(id: number): string {
  // The five colour pairs repeat by id: 7 % 5 = 2 picks the third pair.
  const [bg, fg] = COVER_COLOURS[id % COVER_COLOURS.length];
  const bars = [0, 1, 2, 3]
    .map((i) => {
      // The remainder is 0 to 4, so heights run from 14 to 42 in steps of 7. Id 1 gives 35, 42, 14
      // and 21. Taking y as 92 - h stands every bar on the same base, just above the line drawn at
      // 96.
      const h = 14 + ((id * (i + 3)) % 5) * 7;
      return `<rect x="${112 + i * 14}" y="${92 - h}" width="9" height="${h}" rx="2" fill="${fg}" opacity="${0.5 + i * 0.15}"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="204" height="140" viewBox="0 0 204 140">
<rect width="204" height="140" fill="${bg}"/>
<rect x="34" y="30" width="64" height="80" rx="6" fill="#FFFFFF"/>
<rect x="44" y="44" width="44" height="6" rx="3" fill="${fg}"/>
<rect x="44" y="58" width="36" height="4" rx="2" fill="${fg}" opacity="0.4"/>
<rect x="44" y="68" width="40" height="4" rx="2" fill="${fg}" opacity="0.4"/>
<rect x="44" y="78" width="30" height="4" rx="2" fill="${fg}" opacity="0.4"/>
${bars}<rect x="106" y="96" width="64" height="3" rx="1.5" fill="${fg}" opacity="0.6"/></svg>`;
}

const CHART_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="388" viewBox="0 0 690 388">
<rect width="690" height="388" fill="#F7F9FC"/>
<text x="40" y="50" font-size="24" fill="#333333" font-family="sans-serif">提前批岗位需求占比</text>
<rect x="60" y="110" width="420" height="36" rx="6" fill="#2A6DFC"/><text x="500" y="136" font-size="20" fill="#333333" font-family="sans-serif">技术 58%</text>
<rect x="60" y="170" width="180" height="36" rx="6" fill="#54A6FE"/><text x="260" y="196" font-size="20" fill="#333333" font-family="sans-serif">产品 25%</text>
<rect x="60" y="230" width="90" height="36" rx="6" fill="#9EC5FE"/><text x="170" y="256" font-size="20" fill="#333333" font-family="sans-serif">运营 12%</text>
<rect x="60" y="290" width="40" height="36" rx="6" fill="#CFE2FF"/><text x="120" y="316" font-size="20" fill="#333333" font-family="sans-serif">其他 5%</text></svg>`;

/**
 * The text "null" counts as no choice, like an absent or empty value, so that filter stays
 * undefined.
 */
const idOf = (value: string | null): number | undefined =>
  value === null || value === '' || value === 'null' ? undefined : Number(value);

/** The discovery tab: the news feed with likes, and the two company lists of "找厂子". */
export function newsRoutes(router: Router): void {
  router
    .get(DiscoveryEndpoints.news, (ctx) => {
      const userId = seekerOf(ctx)?.session.userId;
      // Newest first, as "sort=create_time" asks.
      const all = [...newsArticles].sort((a, b) => a.hoursAgo - b.hoursAgo);
      const page = pageOf(all, ctx, 20);
      // Records are built after paging, so article() runs only for the articles on the requested
      // page.
      return ok({ ...page, records: page.records.map((a) => article(ctx, a, userId)) });
    })
    .get(DiscoveryEndpoints.popularNews, (ctx) => {
      const userId = seekerOf(ctx)?.session.userId;
      // filter() returns a new array, so sorting in place leaves the fixture order alone. The `??
      // 0` only satisfies the type checker, since articles without a rank are already gone.
      const hot = newsArticles
        .filter((a) => a.hotRank !== undefined)
        .sort((a, b) => (a.hotRank ?? 0) - (b.hotRank ?? 0));
      const page = pageOf(hot, ctx, 5);
      return ok({ ...page, records: page.records.map((a) => article(ctx, a, userId)) });
    })
    .get(DiscoveryEndpoints.newsLike, (ctx) => {
      const who = seekerOf(ctx);
      if (!who) return SESSION_EXPIRED;
      const id = Number(ctx.query.get('id'));
      // Checked before any state is touched, so an unknown id leaves no like, count or log entry
      // behind.
      if (!newsArticles.some((a) => a.id === id)) return fail(500, '资讯不存在');
      const s = newsState(ctx.state);
      // A user's set is created at the first toggle and must be stored in the map, or the like
      // would be lost after this request.
      let mine = s.likes.get(who.session.userId);
      if (!mine) {
        mine = new Set();
        s.likes.set(who.session.userId, mine);
      }
      // Decided before the set changes, because both the set and the count below depend on it. For
      // an article with 10 likes, a user's first call gives 11 and the second returns it to 10.
      const liked = !mine.has(id);
      if (liked) mine.add(id);
      else mine.delete(id);
      // A -1 only follows an earlier +1 by the same user, so toggling alone never takes the count
      // below the fixture's.
      s.extraLikes.set(id, (s.extraLikes.get(id) ?? 0) + (liked ? 1 : -1));
      s.toggles.push([who.session.userId, id]);
      return ok(null);
    })
    .get(DiscoveryEndpoints.newsById, (ctx) => {
      const found = newsArticles.find((a) => a.id === Number(ctx.params.id));
      if (!found) return fail(500, '资讯不存在');
      return ok(article(ctx, found, seekerOf(ctx)?.session.userId));
    })
    .get('/api/dev/news-cover/:file', (ctx) => {
      // The address ends in ".svg" while the id does not: "7.svg" becomes 7. "chart" is tested
      // first, as it would not convert to a number.
      const name = ctx.params.file.replace(/\.svg$/, '');
      if (name === 'chart') return new RawReply(200, CHART_SVG, 'image/svg+xml');
      const id = Number(name);
      return newsArticles.some((a) => a.id === id)
        ? new RawReply(200, coverSvg(id), 'image/svg+xml')
        : new RawReply(404, 'not found', 'text/plain');
    })
    .get(CompanyEndpoints.recommend, (ctx) => {
      // The companies that pay for promotion, each with a few of its open jobs.
      const promoted = allCompanyProfiles()
        .filter((p) => p.isSigned || p.isPlans || p.gold > 0)
        .slice(0, 6);
      // The reply is a plain array without page fields. At most six companies are left by now, so
      // records are built for those alone.
      return ok(promoted.map((p) => companyRecord(ctx.state, p, ctx.headers.host, { key: 'jobDTOList', count: 4 })));
    })
    .get(CompanyEndpoints.library, (ctx) => {
      const q = (key: string) => idOf(ctx.query.get(key));
      const filters = {
        natureId: q('natureId'),
        businessId: q('businessId'),
        scaleId: q('scaleId'),
        financingId: q('financingId'),
      };
      // Filtering comes before paging, so pages are cut from the matches and not from the full
      // list.
      const all = allCompanyProfiles().filter((p) => companyMatches(p, filters));
      const page = pageOf(all, ctx, 20);
      return ok({
        ...page,
        records: page.records.map((p) => companyRecord(ctx.state, p, ctx.headers.host, { key: 'jobVO', count: 1 })),
      });
    });
}
