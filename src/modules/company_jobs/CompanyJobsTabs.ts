import { CompanyConfig } from '@/const_config/CompanyConfig';
import type { CompanyModel } from '@/models/CompanyModel';

/** One tab of the company's job sheet: its label, the expense type it lists and, on "全部", the job count. */
export interface CompanyJobsTab {
  name: string;
  type: string;
  count?: number;
}

/** The tabs a company gets from its flags, decided once. */
export function companyJobsTabs(company: CompanyModel, companyId: number): CompanyJobsTab[] {
  const tabs: CompanyJobsTab[] = [];
  if (company.isElite !== true) {
    tabs.push({ name: '全部', type: '', count: company.jobQuantity ?? 0 });
    if (company.isSigned === true) tabs.push({ name: '悬赏', type: 'CHARGE' });
    if (company.isPlans === true || company.isSource === true) tabs.push({ name: '招聘', type: 'FREE' });
  } else {
    tabs.push({ name: '猎人职位', type: 'ELITE' });
  }
  if ((company.id ?? companyId) === CompanyConfig.outsourcingCompanyId) tabs.push({ name: '外包', type: 'OUTSOURCING' });
  return tabs;
}

/** 120 for one tab, 240 for two, 360 for three, 420 for four. */
export function tabBarWidth(count: number): number {
  return [0, 120, 240, 360, 420][Math.min(count, 4)] ?? 420;
}
