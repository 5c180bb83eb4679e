/*
 * Serves the job editor: publishing and editing posts, templates, skill labels, work addresses and
 * place lookups. The employer wrapper settles the session and hands over the ReleaseStore, where
 * published posts, templates, labels and addresses are kept per mobile and saved bodies per job
 * id. publish is the central path: it checks the request, settles the id, then writes the
 * employer's list, the saved body and the seekers' job list, so the three stay in step. savedJobOf
 * gives the saved body back to the job management routes.
 */
import { fail, ok, SESSION_EXPIRED } from '../envelope';
import { employerAccounts } from '../fixtures/accounts';
import type { EmployerJobFixture } from '../fixtures/employerJobs';
import { regionCities } from '../fixtures/regions';
import {
  generalSkills,
  places,
  planCities,
  platformSkills,
  provinceNames,
  workAddresses,
  type WorkAddressFixture,
} from '../fixtures/workAddresses';
import { bodyObject, type RouteContext, type RouteResult, type Router } from '../router';
import type { DevState } from '../state';
import { fixtureSession } from './account';
import { budgetRefusal } from '../limits';
import { companyJobIds } from '../ownership';
import { jobRefusal } from '../validate';
import { seekerJobs } from './discovery';
import { EmployerJobEndpoints as P } from '../../src/net/api/employerJobs';
import { ReleaseArea, type ReleaseStore } from '../areas/jobRelease';

const storeOf = (state: DevState): ReleaseStore => state.area(ReleaseArea);

/** The jobs an employer published here, in the shape of the employer's job lists. */
export function publishedJobsOf(state: DevState, mobile: string): EmployerJobFixture[] {
  // An employer who has published nothing here gets an empty list. publish also passes this
  // function to companyJobIds, which uses it to settle who owns a job.
  return (storeOf(state).published.get(mobile) ?? []).map((p) => p.fixture);
}

// What an employer sets in the editor; the status, pushes and review fields stay job management's.
const EDITED_FIELDS = [
  'name',
  'quantity',
  'minSalary',
  'maxSalary',
  'salaryQuantity',
  'education',
  'workYearId',
  'workYear',
  'requirements',
  'nature',
  'position',
  'positionId',
  'province',
  'provinceId',
  'city',
  'cityId',
  'area',
  'areaId',
  'businessDistrict',
  'addressId',
  'address',
  'location',
  'lat',
  'lon',
] as const;

/** The fields and skills last published for a job here, as its detail and editor give them back; none if never. */
export function savedJobOf(
  state: DevState,
  id: number,
): { job: Record<string, unknown>; skillRequirementList: unknown[] } | undefined {
  const body = storeOf(state).saved.get(id);
  const job = body && jobOf(body);
  if (!body || !job) return undefined;
  // Fields absent from the saved body are left out rather than copied as undefined, because
  // managedRecord spreads the result over its defaults and an undefined would blank them. A saved
  // null is kept and does replace the default.
  const fields = Object.fromEntries(EDITED_FIELDS.filter((k) => job[k] !== undefined).map((k) => [k, job[k]]));
  const skills = Array.isArray(body.skillRequirementList) ? body.skillRequirementList : [];
  return { job: fields, skillRequirementList: skills };
}

/**
 * Gives a handler the session's mobile and the store, or answers SESSION_EXPIRED when there is no
 * session or it is not from MEMBER_APP. Handlers take the mobile from here and not from the body,
 * which ties their reads and writes to the signed-in employer.
 */
function employer(handler: (ctx: RouteContext, mobile: string, store: ReleaseStore) => RouteResult) {
  return (ctx: RouteContext): RouteResult => {
    const session = ctx.session ?? fixtureSession(ctx.state, ctx.token);
    if (!session || session.device !== 'MEMBER_APP') return SESSION_EXPIRED;
    return handler(ctx, session.mobile, storeOf(ctx.state));
  };
}

/**
 * Fills the employer's address list from the fixtures on first use and returns the stored array
 * itself, so callers may change it in place. The deep clone keeps such changes out of the
 * fixtures. A list emptied by deletion is still present in the map, so it is not filled again.
 */
function addressesOf(store: ReleaseStore, mobile: string): WorkAddressFixture[] {
  let list = store.addresses.get(mobile);
  if (!list) {
    list = structuredClone([...(workAddresses[mobile] ?? [])]);
    store.addresses.set(mobile, list);
  }
  return list;
}

/**
 * text and num turn untyped body values into known types. A non-string becomes the empty string,
 * and a non-number, NaN or infinity becomes null, which callers can replace with ?? without losing
 * a real 0.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * Finds region ids by name. The city is matched by prefix, so 苏州市 finds an entry named 苏州, while
 * the area has to match exactly. Whatever isn't found comes back as null.
 */
function regionOf(province: string, city: string, area: string) {
  const c = regionCities.find((r) => city.startsWith(r.name));
  const a = c?.areas.find(([, name]) => name === area);
  return { provinceId: c?.pid ?? null, cityId: c?.id ?? null, areaId: a?.[0] ?? null, province };
}

/**
 * Builds an address from a request body, or undefined when city or detailed address is empty. The
 * id comes from the caller, so one sent in the body has no effect here. Unknown regions are stored
 * with id 0, and missing coordinates stay null.
 */
function addressFrom(body: Record<string, unknown>, id: number): WorkAddressFixture | undefined {
  const province = text(body.province);
  const city = text(body.city);
  const area = text(body.area);
  const address = text(body.address);
  if (city === '' || address === '') return undefined;
  const region = regionOf(province, city, area);
  return {
    id,
    provinceId: region.provinceId ?? 0,
    province,
    cityId: region.cityId ?? 0,
    city,
    areaId: region.areaId ?? 0,
    area,
    address,
    location: text(body.location),
    lat: num(body.lat),
    lon: num(body.lon),
    businessDistrict: text(body.businessDistrict),
  };
}

/**
 * Labels are kept per employer and position. The colon ends the mobile part, so a search by
 * `${mobile}:` can't catch a longer mobile that begins with the same digits.
 */
const labelKey = (mobile: string, positionId: number) => `${mobile}:${positionId}`;

/**
 * 65,536, compared with the length of the raw body before a post or template is stored.
 */
const JSON_LIMIT = 64 * 1024;

/**
 * Arrays and null also have typeof "object", so both are ruled out before the value is used as a
 * record.
 */
function jobOf(body: Record<string, unknown>): Record<string, unknown> | undefined {
  const job = body.job;
  return typeof job === 'object' && job !== null && !Array.isArray(job) ? (job as Record<string, unknown>) : undefined;
}

/** Adds a published job to the seekers' job list, as the back end's index would. */
function listForSeekers(state: DevState, mobile: string, id: number, job: Record<string, unknown>, skills: string[]) {
  const record = employerAccounts.find((a) => a.mobile === mobile)?.record as Record<string, unknown> | undefined;
  const account = state.accounts.get(mobile);
  // An account without a recruiter company finds nothing here, and the entry's company names then
  // fall back to the fixture record and finally to null.
  const company = state.companies.find((c) => c.id === account?.recruiter?.companyId);
  const jobs = seekerJobs(state);
  // A job already listed keeps its place when edited; see the write at the end.
  const existing = jobs.findIndex((j) => j.id === id);
  const city = text(job.city);
  const region = regionCities.find((r) => city.startsWith(r.name));
  const entry = {
    id,
    // The publisher, so that a seeker's chat about the job reaches this account.
    accountId: account?.userId ?? null,
    name: text(job.name),
    minSalary: num(job.minSalary),
    maxSalary: num(job.maxSalary),
    salaryQuantity: num(job.salaryQuantity) ?? 12,
    education: text(job.education),
    workYear: text(job.workYear),
    province: text(job.province),
    city,
    area: text(job.area),
    businessDistrict: text(job.businessDistrict) || null,
    isHiring: false,
    companyId: company?.id ?? null,
    companyName: company?.name ?? record?.companyName ?? null,
    brand: company?.shortName ?? record?.brand ?? null,
    expenseType: 'CHARGE',
    logo: null,
    status: 'ONLINE',
    scale: null,
    nature: '民营',
    financing: null,
    skillRequirementList: skills.map((name) => ({ name })),
    jobWelfareList: [],
    // The reward the post was given, none unless the employer set one.
    gold: num(job.gold) || null,
    requirements: text(job.requirements),
    jobNature: text(job.nature) || 'FULL_TIME',
    address: text(job.address),
    location: text(job.location) || null,
    lat: num(job.lat),
    lon: num(job.lon),
    mapUrl: 'static-map.svg',
    updateTime: state.clock(),
    nickName:
      account?.recruiter?.name ?? (typeof record?.name === 'string' ? `${record.name.slice(0, 1)}先生` : '招聘者'),
    headImage: null,
    type: account?.recruiter?.title ?? (typeof record?.position === 'string' ? record.position : 'HR'),
    onlineStatus: 'Online',
    lastLoginTime: state.clock(),
    _cityId: region?.id ?? null,
    _areaId: region?.areas.find(([, n]) => n === text(job.area))?.[0] ?? null,
    _workYearId: null,
    _educationId: null,
    _salaryId: null,
    _scaleId: null,
    _financingId: null,
  };
  // The list from seekerJobs is changed in place. An edit replaces the entry as a whole, so
  // isHiring returns to false and updateTime is new; a first publication goes to the front.
  if (existing >= 0) jobs[existing] = entry;
  else jobs.unshift(entry);
}

/**
 * Publishes a new post or saves an edited one. The checks come before the first write, so a
 * refused request leaves the employer's list, the saved body and the seekers' list untouched.
 */
function publish(ctx: RouteContext, mobile: string, store: ReleaseStore, editing: boolean): RouteResult {
  if (ctx.rawBody.length > JSON_LIMIT) return fail(500, '请求参数错误');
  const body = bodyObject(ctx);
  const refused = jobRefusal(body);
  if (refused) return refused;
  const job = jobOf(body);
  // The name and the top salary are required, while minSalary may be missing and is then stored as
  // 0.
  if (!job || text(job.name) === '' || num(job.maxSalary) === null) return fail(500, '职位信息不完整');
  // Entries without a usable name are dropped before the count below, so a list of blank skills is
  // refused like an empty one.
  const skills = Array.isArray(body.skillRequirementList)
    ? (body.skillRequirementList as { name?: unknown }[]).map((s) => text(s.name)).filter((n) => n !== '')
    : [];
  if (skills.length === 0) return fail(500, '请添加技能要求');
  const list = store.published.get(mobile) ?? [];
  let id: number;
  if (editing) {
    // An id that is missing or not a number becomes 0, which the next check refuses.
    id = num(job.id) ?? 0;
    // Only a job of the employer's own company; an id nobody owns makes no post either.
    if (id === 0 || !companyJobIds(ctx.state, mobile, publishedJobsOf).has(id)) return fail(500, '职位不存在');
  } else {
    // A new post gets its id from the store; one that brings its own is refused, so a plain
    // publish can't overwrite an existing job.
    if (job.id !== null && job.id !== undefined) return fail(500, '新职位不可带有id');
    const full = budgetRefusal(list.length, 'publishedJobs', '职位数量已达上限');
    if (full) return full;
    // The counter is advanced after the budget check, so a refusal uses up no id. Labels and
    // addresses draw on the same counter, which keeps their ids apart from those of posts.
    id = store.nextId++;
  }
  // The reduced form the employer's lists use. Its status is ONLINE straight away, without an
  // auditing step, and an edit sets it so again.
  const fixture: EmployerJobFixture = {
    id,
    name: text(job.name),
    province: text(job.province),
    city: text(job.city),
    area: text(job.area),
    businessDistrict: text(job.businessDistrict),
    status: 'ONLINE',
    minSalary: num(job.minSalary) ?? 0,
    maxSalary: num(job.maxSalary) ?? 0,
    salaryQuantity: num(job.salaryQuantity) ?? 12,
    workYear: text(job.workYear),
    education: text(job.education),
    expenseType: 'CHARGE',
  };
  // The earlier version with this id is taken out before the new one is added, so an id occurs
  // once in the list; an edited post moves to the end.
  store.published.set(mobile, [...list.filter((p) => p.fixture.id !== id), { fixture, body }]);
  // The whole body is kept, not just the fixture, because savedJobOf reads the editor fields and
  // skills from it.
  store.saved.set(id, body);
  listForSeekers(ctx.state, mobile, id, job, skills);
  return ok({
    id,
    name: fixture.name,
    status: 'ONLINE',
    gold: 0,
    expenseType: 'CHARGE',
    sourceType: 'PLANS',
    canRelease: true,
  });
}

/** Step 2 of the job editor: publishing, templates, skill labels, work addresses and the place search relay. */
export function jobReleaseRoutes(router: Router): void {
  router
    .post(
      P.checkAddress,
      employer((ctx, mobile, store) => {
        const body = bodyObject(ctx);
        const name = text(body.name);
        // Looks for other posts of the employer with the same name and latitude. The post being
        // edited is excluded by its id, and two missing latitudes both read as null and so count
        // as equal.
        const published = (store.published.get(mobile) ?? []).filter(
          (p) => p.fixture.name === name && p.fixture.id !== body.id && num(jobOf(p.body)?.lat) === num(body.lat),
        );
        const same = published.length;
        // No match gives NO_DOUBLE, one gives DOUBLE, and two or more give NO_SEND.
        return ok(same > 1 ? 'NO_SEND' : same === 1 ? 'DOUBLE' : 'NO_DOUBLE');
      }),
    )
    .post(
      P.releasePosition,
      employer((ctx, mobile, store) => publish(ctx, mobile, store, false)),
    )
    .put(
      P.releasePosition,
      employer((ctx, mobile, store) => publish(ctx, mobile, store, true)),
    )
    .put(
      P.releasePositionOnLine,
      employer((ctx, mobile, store) => publish(ctx, mobile, store, true)),
    )
    .get(
      P.templateCount,
      employer((_ctx, mobile, store) => ok(1 + (store.templates.get(mobile)?.length ?? 0))),
    )
    .put(
      P.updateTemplate,
      employer(() => ok(true)),
    )
    .post(
      P.templateIsDouble,
      employer((ctx, mobile, store) => {
        // In this request job is the name itself, a string, whereas in the stored templates it is
        // an object with a name inside.
        const name = text(bodyObject(ctx).job);
        return ok((store.templates.get(mobile) ?? []).some((t) => text(jobOf(t)?.name) === name));
      }),
    )
    .post(
      P.releaseTemplate,
      employer((ctx, mobile, store) => {
        if (ctx.rawBody.length > JSON_LIMIT) return fail(500, '请求参数错误');
        const list = store.templates.get(mobile) ?? [];
        const refused = jobRefusal(bodyObject(ctx));
        if (refused) return refused;
        // The count the app reads holds the seeded template too.
        const full = budgetRefusal(1 + list.length, 'templates', '模板数量已达上限');
        if (full) return full;
        store.templates.set(mobile, [...list, bodyObject(ctx)]);
        return ok(true);
      }),
    )
    .get(
      P.querySkillLabel,
      employer((ctx, mobile, store) => {
        const positionId = Number(ctx.query.get('positionId'));
        // A position without its own skill list gets the general one. Ids run from 500 by place in
        // the list, so the third label is 502.
        const admin = (platformSkills[positionId] ?? generalSkills).map((name, i) => ({ id: 500 + i, name }));
        return ok({ ADMIN: admin, WEB: store.labels.get(labelKey(mobile, positionId)) ?? [] });
      }),
    )
    .post(
      P.saveSkillLabel,
      employer((ctx, mobile, store) => {
        const body = bodyObject(ctx);
        const name = text(body.name).trim();
        if (name === '' || name.length > 20) return fail(500, '标签名称不合法');
        const key = labelKey(mobile, Number(body.positionId));
        const list = store.labels.get(key) ?? [];
        // Adds up the employer's labels over all positions for the budget: 3 under one position
        // and 4 under another make 7. The limit of 50 below is separate and holds for a single
        // position.
        const all = [...store.labels].filter(([k]) => k.startsWith(`${mobile}:`)).reduce((n, [, l]) => n + l.length, 0);
        const full = budgetRefusal(all, 'skillLabels');
        if (full) return full;
        if (list.length >= 50) return fail(500, '最多可添加50个自定义标签');
        store.labels.set(key, [...list, { id: store.nextId++, name }]);
        return ok(true);
      }),
    )
    .put(
      P.updateSkillLabel,
      employer((ctx, mobile, store) => {
        const body = bodyObject(ctx);
        const name = text(body.name).trim();
        // The label is sought under the given position only, so a right id with the wrong
        // positionId is not found and answers false.
        const label = (store.labels.get(labelKey(mobile, Number(body.positionId))) ?? []).find((l) => l.id === body.id);
        if (!label || name === '' || name.length > 20) return ok(false);
        // The object found is the stored one, so renaming it is enough and the map needs no new
        // entry.
        label.name = name;
        return ok(true);
      }),
    )
    .delete(
      P.deleteSkillLabel,
      employer((ctx, mobile, store) => {
        const id = Number(ctx.query.get('id'));
        for (const [key, list] of store.labels) {
          // The request carries no position, so the employer's lists are searched one by one, and
          // those of other employers are passed over.
          if (!key.startsWith(`${mobile}:`)) continue;
          const kept = list.filter((l) => l.id !== id);
          // A shorter list means the label was there. The search can stop at that point, since
          // label ids come from one counter and don't repeat.
          if (kept.length !== list.length) {
            store.labels.set(key, kept);
            return ok(true);
          }
        }
        return ok(false);
      }),
    )
    .get(
      P.releaseAddress,
      employer((_ctx, mobile) => ok(planCities[mobile] ?? [])),
    )
    .get(
      P.workAddress,
      employer((_ctx, mobile, store) => {
        const allowed = planCities[mobile] ?? [];
        // isSign is worked out on copies at reading time and isn't stored; it tells whether the
        // address lies in one of the employer's plan cities.
        return ok(addressesOf(store, mobile).map((a) => ({ ...a, isSign: allowed.includes(a.city) })));
      }),
    )
    .delete(
      P.deleteAddress,
      employer((ctx, mobile, store) => {
        const id = bodyObject(ctx).id;
        const list = addressesOf(store, mobile);
        const kept = list.filter((a) => a.id !== id);
        store.addresses.set(mobile, kept);
        return ok({ result: kept.length !== list.length });
      }),
    )
    .post(
      P.saveAddress,
      employer((ctx, mobile, store) => {
        // The address is built with the next id, but the counter moves on only after both checks
        // have passed, so a refused save leaves it unchanged.
        const address = addressFrom(bodyObject(ctx), store.nextId);
        if (!address) return fail(500, '请选择工作地址');
        const full = budgetRefusal(addressesOf(store, mobile).length, 'workAddresses', '工作地址数量已达上限');
        if (full) return full;
        store.nextId += 1;
        addressesOf(store, mobile).push(address);
        return ok(null, '保存成功');
      }),
    )
    .put(
      P.modifyAddress,
      employer((ctx, mobile, store) => {
        const body = bodyObject(ctx);
        const list = addressesOf(store, mobile);
        const at = list.findIndex((a) => a.id === body.id);
        // The stored id is kept. An unknown id and a body without city or address both end as
        // undefined and share one refusal, leaving the old address in place.
        const address = at < 0 ? undefined : addressFrom(body, list[at].id);
        if (!address) return fail(500, '地址不存在');
        list[at] = address;
        return ok(null, '保存成功');
      }),
    )
    .get(
      P.addressAll,
      employer(() => {
        // Groups the cities by province id to build a tree of province, city and area. A province
        // without a known name shows its id, and 市 is added only where the city name lacks it.
        const byProvince = new Map<number, typeof regionCities>();
        for (const c of regionCities) byProvince.set(c.pid, [...(byProvince.get(c.pid) ?? []), c]);
        return ok(
          [...byProvince].map(([pid, cities]) => ({
            id: pid,
            cityName: provinceNames[pid] ?? String(pid),
            child: cities.map((c) => ({
              id: c.id,
              pid,
              cityName: c.name.endsWith('市') ? c.name : `${c.name}市`,
              child: c.areas.map(([id, name]) => ({ id, pid: c.id, cityName: name })),
            })),
          })),
        );
      }),
    )
    .get(
      P.placeByKeyWord,
      employer((ctx) => {
        const keyword = (ctx.query.get('keywords') ?? '').trim().toLowerCase();
        const region = ctx.query.get('region');
        // The search is held to a city only if cityLimit is the text "true" and a region is given;
        // otherwise region has no effect.
        const limit = ctx.query.get('cityLimit') === 'true' && region !== null && region !== '';
        // An empty keyword matches every place. The region fits by full name or by prefix without
        // its closing 市, so 苏州市 also finds a city name starting with 苏州. The business field is
        // taken out of the reply.
        const pois = places
          .filter((p) => keyword === '' || p.name.toLowerCase().includes(keyword) || p.address.includes(keyword))
          .filter((p) => !limit || p.cityname === region || p.cityname.startsWith(region!.replace(/市$/, '')))
          .map(({ business: _business, ...p }) => p);
        return ok({ status: '1', infocode: '10000', count: String(pois.length), info: 'OK', pois });
      }),
    )
    .get(
      P.placeByLocation,
      employer((ctx) => {
        // Longitude comes first, as in "120.7,31.3". An empty or one-part value leaves lat
        // undefined, which fails the finite check below.
        const [lon, lat] = (ctx.query.get('location') ?? '').split(',').map(Number);
        if (!Number.isFinite(lon) || !Number.isFinite(lat))
          return ok({ status: '0', infocode: '20000', info: 'INVALID_PARAMS' });
        // Picks the nearest place that has a location. Squared distance in degrees is enough for
        // sorting, so no root is taken; with no such place the result is undefined.
        const near = places
          .filter((p) => p.location !== undefined)
          .map((p) => {
            const [x, y] = p.location!.split(',').map(Number);
            return { p, d: (x - lon) ** 2 + (y - lat) ** 2 };
          })
          .sort((a, b) => a.d - b.d)[0];
        // The limit applies to the squared distance, so it stands for 0.1 degrees: offsets of 0.06
        // and 0.07 give 0.0085 and pass, while 0.08 and 0.08 give 0.0128 and yield no business
        // areas.
        const business = near && near.d < 0.01 ? near.p.business : [];
        // Having no areas is expressed as a list holding one empty list, not as an empty list, so
        // a reader has to expect that shape.
        const businessAreas =
          business.length === 0 ? [[]] : business.map((name, i) => ({ id: `${near!.p.id}-${i}`, name }));
        return ok({ status: '1', infocode: '10000', info: 'OK', regeocode: { addressComponent: { businessAreas } } });
      }),
    )
    .get(
      P.companyDetail,
      employer((_ctx, mobile) => {
        // An account without a fixture record still gets a reply, with null for name and brand.
        const record = employerAccounts.find((a) => a.mobile === mobile)?.record as Record<string, unknown> | undefined;
        return ok({
          name: record?.companyName ?? null,
          brand: record?.brand ?? null,
          logo: null,
          nature: '民营企业',
          scale: '100-499人',
          financing: '不需要融资',
        });
      }),
    )
    .get(
      P.getGold,
      employer((ctx) =>
        ok({ result: ctx.query.get('workYearId') === '26' || ctx.query.get('workYearId') === '27' ? 500 : 300 }),
      ),
    );
}
