/*
 * Builds the in-memory list of jobs that seekers browse, with an empty map for what each seeker
 * does there. The seed joins the fixture jobs, and one job per pairing of extra place and
 * template, with their city, district, company and recruiter. Both sources go through one builder,
 * so their records have the same shape. A running order number varies flags, coordinates and
 * times, so a reseed at the same clock time gives the same list.
 */
import {
  districtStreets,
  districts,
  educationIds,
  extraJobPlaces,
  extraJobTemplates,
  financingIds,
  salaryId,
  scaleIds,
  workYearIds,
  type ExpenseType,
} from '../fixtures/discoveryJobs';
import { recruiters } from '../fixtures/users';
import { avatarOf } from '../imProfiles';
import type { DevState } from '../state';
import { defineArea } from './area';

/**
 * Only the id is typed; other fields need a type check before use, as referredJob does.
 */
export type JobRecord = Record<string, unknown> & { id: number };

/**
 * The sets hold a number once however often it is added, while referrals is a plain count.
 */
export interface SeekerState {
  collected: Set<number>;
  recommendedSelf: Set<number>;
  chatted: Set<number>;
  referrals: number;
}

/**
 * The map starts empty, so a lookup gives undefined until an entry is set for that seeker.
 */
export interface DiscoveryState {
  jobs: JobRecord[];
  seekers: Map<number, SeekerState>;
}

const HR_TITLES = ['招聘经理', 'HRBP', '技术总监', '人事主管', '招聘专员', '部门负责人'];

// Every job a job seeker finds: the fixture jobs and the extra ones of each city and company.
function seedDiscovery(state: DevState): DiscoveryState {
  // Read once so that all times count back from one instant: order 2 was updated two hours before
  // it.
  const now = state.clock();
  const jobs: JobRecord[] = [];
  const place = (cityCode: string, districtName: string) => {
    const city = state.cities.find((c) => c.code === cityCode);
    // District names can repeat between cities, so the city code has to match too.
    const district = districts.find((d) => d.cityCode === cityCode && d.name === districtName);
    return { city, district };
  };
  // The company's own address where it lies in the job's district, else a street of that district.
  const addressOf = (companyAddress: string | undefined, province: string, cityName: string, districtName: string) => {
    if (companyAddress?.includes(districtName)) return companyAddress;
    // Keeps a municipality from being named twice: 上海市 with 上海 stays 上海市, while 浙江省 with 杭州
    // becomes 浙江省杭州市.
    const cityPart = province === `${cityName}市` ? province : `${province}${cityName}市`;
    return `${cityPart}${districtName}${districtStreets[districtName] ?? ''}`;
  };
  const company = (id: number) => state.companies.find((c) => c.id === id);
  const recruiter = (id: number) => recruiters.find((r) => r.userId === id);
  const build = (fields: {
    id: number;
    title: string;
    companyId: number;
    recruiterId: number;
    cityCode: string;
    districtName: string;
    expenseType: ExpenseType;
    minSalary: number;
    maxSalary: number;
    salaryMonths: number;
    experience: string;
    education: string;
    skills: string[];
    welfare: string[];
    requirements: string;
    nature: string;
    order: number;
  }): JobRecord => {
    const { city, district } = place(fields.cityCode, fields.districtName);
    const c = company(fields.companyId);
    const r = recruiter(fields.recruiterId);
    // Only these two types carry gold: order 5 gives 200 + 1 * 100 = 300, other types null.
    const paid = fields.expenseType === 'CHARGE' || fields.expenseType === 'ELITE';
    // Spreads a city's jobs around its coordinates: order 9 adds 2 * 0.004 to the latitude and 4 *
    // 0.004 to the longitude. Orders 35 apart land on the same point.
    const lat = (city?.lat ?? 30) + (fields.order % 7) * 0.004;
    const lon = (city?.lng ?? 120) + (fields.order % 5) * 0.004;
    return {
      id: fields.id,
      accountId: fields.recruiterId,
      name: fields.title,
      minSalary: fields.minSalary,
      maxSalary: fields.maxSalary,
      salaryQuantity: fields.salaryMonths,
      education: fields.education,
      workYear: fields.experience,
      province: city?.province ?? null,
      city: city?.name ?? null,
      area: fields.districtName,
      businessDistrict: null,
      isHiring: fields.order % 3 === 0,
      companyId: fields.companyId,
      companyName: c?.name ?? null,
      brand: c?.shortName ?? null,
      expenseType: fields.expenseType,
      logo: null,
      status: 'ONLINE',
      scale: c?.scale ?? null,
      nature: '民营',
      financing: c?.financing ?? null,
      skillRequirementList: fields.skills.map((name) => ({ name })),
      jobWelfareList: fields.welfare.map((name) => ({ name })),
      gold: paid ? 200 + (fields.order % 4) * 100 : null,
      requirements: fields.requirements,
      jobNature: fields.nature,
      address: city ? addressOf(c?.address, city.province, city.name, fields.districtName) : (c?.address ?? null),
      location: null,
      lat,
      lon,
      mapUrl: 'static-map.svg',
      updateTime: now - fields.order * 3_600_000,
      // The recruiter as the IM stand-in and the recruiter home show them.
      nickName: r ? r.name : '招聘者',
      headImage: r ? avatarOf(r.name) : null,
      type: r ? r.title : HR_TITLES[fields.order % HR_TITLES.length],
      onlineStatus: fields.order % 2 === 0 ? 'Online' : 'Offline',
      lastLoginTime: now - (fields.order % 5) * 3_600_000,
      // Filter ids of the list; not part of the job record the app reads.
      // Region ids: the city's code cut to four digits, the district's six.
      _cityId: Number(fields.cityCode.slice(0, 4)),
      _areaId: district?.code ?? null,
      _workYearId: workYearIds[fields.experience] ?? null,
      _educationId: educationIds[fields.education] ?? null,
      _salaryId: salaryId(fields.minSalary),
      _scaleId: scaleIds[c?.scale ?? ''] ?? null,
      _financingId: financingIds[c?.financing ?? ''] ?? null,
    };
  };
  // The index serves as order. The first two tags become skills and the rest welfare, so a job
  // with two tags has no welfare.
  state.jobs.forEach((job, i) =>
    jobs.push(
      build({
        id: job.id,
        title: job.title,
        companyId: job.companyId,
        recruiterId: job.recruiterId,
        cityCode: job.cityCode,
        districtName: job.district,
        expenseType: 'CHARGE',
        minSalary: job.minSalary,
        maxSalary: job.maxSalary,
        salaryMonths: job.salaryMonths,
        experience: job.experience,
        education: job.education,
        skills: job.tags.slice(0, 2),
        welfare: job.tags.slice(2),
        requirements: job.description,
        nature: 'FULL_TIME',
        order: i,
      }),
    ),
  );
  // Ids follow the nesting of the loops, so a place or template inserted early shifts the ids of
  // the jobs after it.
  let id = 21001;
  for (const p of extraJobPlaces) {
    for (const t of extraJobTemplates) {
      const districtName = districts.find((d) => d.code === p.district)?.name ?? '';
      // The template is spread first, so the place's fields and the computed ones win over any of
      // the same name.
      jobs.push(
        build({
          ...t,
          id,
          companyId: p.companyId,
          recruiterId: p.recruiterId,
          cityCode: p.cityCode,
          districtName,
          salaryMonths: 12,
          order: id - 21001 + state.jobs.length,
        }),
      );
      // Moves both id and order on: with 10 fixture jobs, id 21003 gets order 2 + 10 = 12,
      // continuing after their 0 to 9.
      id += 1;
    }
  }
  return { jobs, seekers: new Map() };
}

/**
 * The seed reads the state's clock, cities, companies and jobs, so these must be in place before
 * the area is created.
 */
export const DiscoveryArea = defineArea('discovery', seedDiscovery);
