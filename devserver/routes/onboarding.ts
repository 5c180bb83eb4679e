/*
 * Takes an employer account through registration, company certification and real-person
 * verification, and stores and serves the pictures this needs. Each step records its outcome in
 * the account's employerChanges through change(). Certification needs the address of an earlier
 * upload, and describeFace needs an id that initFace handed out. The seeker's profile routes share
 * upload() and isStoredUpload().
 */
import { randomBytes } from 'node:crypto';

import { fail, ok, RawReply } from '../envelope';
import { registeredCompanyNames } from '../fixtures/dictionaries';
import { bodyObject, type RouteContext, type Router } from '../router';
import { imageExtOf, imageTypeOfName, UPLOAD_HEADERS } from '../uploads';
import { signedIn, type Signed } from './account';
import { OnboardingEndpoints } from '../../src/net/api/onboarding';
import { AccountArea } from '../areas/accounts';

const FILES_PATH = '/api/dev/files/';

function withSigned(handler: (ctx: RouteContext, signed: Signed) => ReturnType<typeof ok> | RawReply) {
  return (ctx: RouteContext) => {
    const signed = signedIn(ctx);
    return 'session' in signed ? handler(ctx, signed) : signed;
  };
}

function change(signed: Signed, fields: Record<string, unknown>): void {
  // Merged into a new object with the newer fields winning, so certifying replaces companyStatus
  // but keeps the name and brand saved before.
  signed.account.employerChanges = { ...signed.account.employerChanges, ...fields };
}

/**
 * Anything but a string becomes '', so a missing, blank or wrongly typed field fails the same
 * test.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

function save(ctx: RouteContext, signed: Signed) {
  const b = bodyObject(ctx);
  const business = b.business;
  // The whole form is checked before change() runs, so a refused one leaves the account as it was.
  // Numeric ids must arrive as numbers: "12" is refused.
  const valid =
    text(b.contact) !== '' &&
    text(b.companyName) !== '' &&
    Array.isArray(business) &&
    business.length > 0 &&
    business.every((id) => Number.isSafeInteger(id)) &&
    (b.type === 'PRODUCT' || b.type === 'OUTSOURCING') &&
    text(b.scale) !== '' &&
    b.scaleId !== undefined &&
    Number.isSafeInteger(b.cityId) &&
    text(b.city) !== '' &&
    text(b.companyContactType) !== '';
  if (!valid) return fail(500, '请求参数错误');
  // The form's own `type` is only checked; the `type` stored here is the member's role. Saving
  // again puts both statuses back to REGISTERED.
  change(signed, {
    type: 'SUP_ADMIN',
    name: text(b.contact),
    companyName: text(b.companyName),
    brand: text(b.companyName),
    position: text(b.companyContactType),
    status: 'REGISTERED',
    companyStatus: 'REGISTERED',
    // A new company starts with the trial days of an account without a paid service.
    freeDays: 7,
    createTime: ctx.state.clock(),
  });
  // The new token is for the employer device, the kind of session the pushed-resume routes insist
  // on.
  return ok({ token: ctx.state.issueToken(signed.account, 'MEMBER_APP') });
}

// Only pictures are kept, named by the kind their bytes are: what the client says a part is decides nothing.
export function upload(ctx: RouteContext, signed: Signed) {
  // A part without a filename is an ordinary form field and does not count as an upload.
  const part = ctx.form?.find((p) => p.name === 'file' && p.filename !== undefined);
  // Every refusal here is a successful reply with an empty url and a message, so the caller has to
  // look at the url to know the outcome.
  if (!part || part.data.length === 0) return ok({ url: '', message: '请选择上传的文件' });
  const ext = imageExtOf(part.data);
  if (ext === undefined) return ok({ url: '', message: '请上传图片文件' });
  // Per account: signing in again opens a new session, not a new allowance.
  if (!ctx.state.uploads.admit(signed.session.mobile)) return ok({ url: '', message: '上传过于频繁，请稍后再试' });
  // Eight random bytes give 16 hex digits. isStoredUpload() tests for exactly that shape, so the
  // two must change together.
  const name = `${randomBytes(8).toString('hex')}.${ext}`;
  if (!ctx.state.uploads.put(name, Buffer.from(part.data))) return ok({ url: '', message: '文件过大' });
  // The Host is one of the loopback names the server answers.
  const host = ctx.headers.host ?? 'localhost';
  return ok({ url: `http://${host}${FILES_PATH}${name}`, message: '' });
}

/** Whether `url` is exactly the address the upload gave for a picture this stand-in stored. */
export function isStoredUpload(ctx: RouteContext, url: string): boolean {
  // Splits the address into host and path. A query, a fragment or another scheme makes the match
  // fail.
  const m = /^http:\/\/([^/?#]+)(\/[^?#]*)$/.exec(url);
  if (!m || m[1] !== (ctx.headers.host ?? 'localhost') || !m[2].startsWith(FILES_PATH)) return false;
  const name = m[2].slice(FILES_PATH.length);
  // The pattern admits a single bare file name, so further path segments are refused before the
  // store is asked.
  return /^[0-9a-f]{16}\.[a-z]+$/.test(name) && ctx.state.uploads.has(name);
}

function certify(ctx: RouteContext, signed: Signed) {
  const url = text(bodyObject(ctx).value);
  if (!isStoredUpload(ctx, url)) return ok({ result: false, reason: '营业执照图片无法识别' });
  change(signed, { companyStatus: 'CERTIFIED' });
  return ok({ result: true, reason: null });
}

function initFace(ctx: RouteContext, signed: Signed) {
  const b = bodyObject(ctx);
  if (text(b.name) === '' || text(b.idCard).length !== 18) return fail(500, '身份信息有误');
  const id = `sha${randomBytes(12).toString('hex')}`;
  // The id is tied to the account that began the check; describeFace compares this mobile with the
  // caller's.
  ctx.state.area(AccountArea).certifyIds.set(id, signed.account.mobile);
  return ok({ certifyId: id });
}

function describeFace(ctx: RouteContext, signed: Signed) {
  const id = ctx.query.get('certifyId') ?? '';
  const started = ctx.state.area(AccountArea).certifyIds;
  // An unknown id yields undefined and so fails the same comparison as another account's id.
  // Neither case uses the id up.
  if (started.get(id) !== signed.account.mobile) return ok(false);
  // Removed on success, so each id confirms one verification and a repeat answers false.
  started.delete(id);
  change(signed, { status: 'CERTIFIED' });
  return ok(true);
}

/** Company registration, the licence upload and certification, and real-person verification. */
export function onboardingRoutes(router: Router): void {
  router
    .get(
      OnboardingEndpoints.companyDropDown,
      withSigned((ctx) => {
        const key = (ctx.query.get('companyName') ?? '').trim().toUpperCase();
        // Every name contains the empty string, so a blank search is cut short to return nothing
        // instead of the full list. Both sides are upper-cased, which makes the match ignore case.
        const hits = key === '' ? [] : registeredCompanyNames.filter((n) => n.toUpperCase().includes(key));
        return ok(hits.map((name) => ({ name })));
      }),
    )
    .post(OnboardingEndpoints.saveCompany, withSigned(save))
    .post(OnboardingEndpoints.upload, withSigned(upload))
    .get(`${FILES_PATH}:name`, (ctx) => {
      const data = ctx.state.uploads.get(ctx.params.name);
      // The content type follows from the name's ending, which upload() chose from the picture's
      // bytes. Without data or a known type the answer is 404.
      const type = imageTypeOfName(ctx.params.name);
      return data && type
        ? new RawReply(200, data, type, UPLOAD_HEADERS)
        : new RawReply(404, 'not found', undefined, UPLOAD_HEADERS);
    })
    .post(OnboardingEndpoints.certifyCompany, withSigned(certify))
    .post(OnboardingEndpoints.initFaceVerify, withSigned(initFace))
    .get(OnboardingEndpoints.describeFaceVerify, withSigned(describeFace));
}
