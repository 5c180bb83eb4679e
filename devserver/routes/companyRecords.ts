import { RawReply } from '../envelope';
import type { Router } from '../router';
import { companyProfiles, type CompanyProfile } from '../fixtures/companyProfiles';
import { dropDownDictionaries } from '../fixtures/dictionaries';
import { seekers } from '../fixtures/users';
import type { DevState } from '../state';
import { publicJob, seekerJobs, type JobRecord } from './discovery';

/** A dictionary option by its name, as the company filters send it. */
function optionId(kind: 'NATURE' | 'BUSINESS' | 'SCALE' | 'FINANCING', name: string): number | null {
  return dropDownDictionaries[kind].find((o) => o.name === name)?.id ?? null;
}

export function companyProfile(id: number): CompanyProfile | undefined {
  return companyProfiles.find((p) => p.id === id);
}

export function allCompanyProfiles(): CompanyProfile[] {
  return companyProfiles;
}

/** The open jobs of one company, as the job list would send them. */
export function companyJobs(state: DevState, companyId: number): JobRecord[] {
  return seekerJobs(state).filter((job) => job.companyId === companyId);
}

/** Whether a company matches the library's and the company search's dictionary filters (absent = any). */
export function companyMatches(
  p: CompanyProfile,
  filters: { natureId?: number; businessId?: number; scaleId?: number; financingId?: number },
): boolean {
  return (
    (filters.natureId === undefined || optionId('NATURE', p.nature) === filters.natureId) &&
    (filters.businessId === undefined || p.business.some((b) => optionId('BUSINESS', b) === filters.businessId)) &&
    (filters.scaleId === undefined || optionId('SCALE', p.scale) === filters.scaleId) &&
    (filters.financingId === undefined || optionId('FINANCING', p.financing) === filters.financingId)
  );
}

/**
 * One company as the seeker's pages read it. `jobs` says under which key its jobs travel (the pages disagree:
 * "jobVO" for the first one, "jobVOList" or "jobDTOList" for a few) and how many.
 */
export function companyRecord(
  state: DevState,
  p: CompanyProfile,
  host: string | undefined,
  jobs?: { key: 'jobVO' | 'jobVOList' | 'jobDTOList'; count: number },
): Record<string, unknown> {
  const open = companyJobs(state, p.id);
  const record: Record<string, unknown> = {
    id: p.id,
    name: p.name,
    brand: p.brand,
    logo: host ? `http://${host}/api/dev/company-logo/${p.id}.svg` : null,
    nature: p.nature,
    scale: p.scale,
    financing: p.financing,
    businessList: p.business.map((name) => ({ id: optionId('BUSINESS', name), name })),
    itemWelfareList: p.welfare.map((name, i) => ({ id: 900 + i, name })),
    remark: p.remark,
    updateTime: Date.UTC(2026, 11, 20, 2) - (p.id % 7) * 86_400_000,
    jobQuantity: open.length,
    briskRefQuantity: open.filter((j) => j.expenseType !== 'FREE').length,
    recruitQuantity: open.filter((j) => j.isHiring).length,
    itemList: [
      {
        id: p.id * 10,
        province: p.province,
        cityId: Number(p.cityCode.slice(0, 4)),
        city: p.city,
        area: p.area,
        address: p.address,
        location: null,
        lat: p.lat,
        lon: p.lon,
      },
    ],
    gold: p.gold,
    userDivide:
      p.sharedBy > 0
        ? {
            userList: seekers.slice(0, Math.min(3, p.sharedBy)).map(() => ({ headImage: null })),
            userQty: p.sharedBy,
            goldQty: p.sharedGold,
          }
        : null,
    isSigned: p.isSigned,
    isPlans: p.isPlans,
    isSource: p.isSource,
    isElite: p.isElite,
    workType: p.workType,
    startTime: p.startTime,
    endTime: p.endTime,
  };
  if (jobs) {
    const shown = open.slice(0, jobs.count).map((job) => publicJob(job, host));
    record[jobs.key] = jobs.key === 'jobVO' ? (shown[0] ?? null) : shown;
  }
  return record;
}

/** The business registration of a company by its full name, as "basic-info" answers it. */
export function businessRecord(p: CompanyProfile): Record<string, string> {
  return {
    name: p.name,
    creditNo: p.creditNo,
    econKind: p.nature === '上市公司' ? '股份有限公司（上市）' : '有限责任公司',
    status: '存续',
    operName: p.operName,
    startDate: p.startDate,
    registCapi: p.registCapi,
    address: `${p.province}${p.city === p.province ? '' : p.city}${p.area}${p.address}`,
    scope: p.scope,
  };
}

const LOGO_COLOURS = ['#2A6DFC', '#FF7A45', '#12B886', '#7950F2', '#F59F00', '#E64980'];

/** A square logo with the first character of the brand, so every company has a picture of its own. */
function logoSvg(p: CompanyProfile): string {
  const colour = LOGO_COLOURS[p.id % LOGO_COLOURS.length];
  const letter = (p.brand ?? p.name).slice(0, 1);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" rx="24" fill="${colour}"/>
<text x="60" y="78" font-size="56" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${letter}</text></svg>`;
}

/** Pictures shared by every company page. */
export function companyRecordRoutes(router: Router): void {
  router.get('/api/dev/company-logo/:file', (ctx) => {
    const p = companyProfile(Number(ctx.params.file.replace(/\.svg$/, '')));
    return p ? new RawReply(200, logoSvg(p), 'image/svg+xml') : new RawReply(404, 'not found', 'text/plain');
  });
}
