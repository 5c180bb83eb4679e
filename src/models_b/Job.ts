/*
 * Describes a job's JSON fields in one table and the keys for writing it back in a second list,
 * then derives a display state from the values held. The second list is the shorter one: jobId,
 * jobName, brand, companyName and isTemplate, for example, are declared but not listed there, so a
 * new field that must be sent belongs in both. The state getter works from status, isViolate and
 * resultType on each access and stores nothing itself.
 */
import { defineRecord, F } from '@/models/record';
import { JobStatus, type JobStatusMember } from '@/models_b/JobStatus';

/** The employer-side job record: the job inside a job detail, also listed alone by the job-sync page. */
export class Job extends defineRecord(
  {
    id: F.int().orElse('id', 'jobId'),
    jobId: F.int(),
    companyId: F.int(),
    brand: F.text(),
    companyItemId: F.int(),
    accountId: F.int(),
    name: F.text().orElse('name', 'jobName'),
    jobName: F.text(),
    companyName: F.text(),
    quantity: F.int(),
    minSalary: F.int(),
    maxSalary: F.int(),
    salaryQuantity: F.int(),
    educationId: F.int(),
    education: F.text(),
    workYearId: F.int(),
    workYear: F.text(),
    requirements: F.text(),
    addressId: F.int(),
    provinceId: F.int(),
    province: F.text(),
    cityId: F.int(),
    city: F.text(),
    areaId: F.int(),
    area: F.text(),
    address: F.text(),
    location: F.text(),
    status: F.text(),
    isRefresh: F.bool(),
    expireRefreshTime: F.int(),
    isHiring: F.bool(),
    isTemplate: F.bool(),
    updateTime: F.int(),
    createTime: F.int(),
    isTop: F.bool(),
    expireTopTime: F.int(),
    gold: F.int(),
    aloneGold: F.int(),
    expenseType: F.text(),
    nature: F.text(),
    position: F.text(),
    positionId: F.int(),
    lightSpot: F.text(),
    businessDistrict: F.text(),
    remark: F.text(),
    resultType: F.text(),
    auditType: F.text(),
    isViolate: F.bool(),
    lat: F.float(),
    lon: F.float(),
    auditTime: F.int(),
    // read and kind-tested only
    scale: F.text(),
    logo: F.text(),
  },
  [
    'id',
    'companyId',
    'companyItemId',
    'accountId',
    'addressId',
    'name',
    'quantity',
    'minSalary',
    // The back end expects the key, always empty.
    ['serialNumber', null],
    'maxSalary',
    'salaryQuantity',
    'educationId',
    'education',
    'workYearId',
    'workYear',
    'requirements',
    'provinceId',
    'province',
    'cityId',
    'city',
    'areaId',
    'area',
    'address',
    'location',
    'status',
    'isRefresh',
    'expireRefreshTime',
    'isHiring',
    'updateTime',
    'createTime',
    'isTop',
    'expireTopTime',
    'gold',
    'aloneGold',
    'expenseType',
    'nature',
    'position',
    'positionId',
    'lightSpot',
    'businessDistrict',
    'remark',
    'resultType',
    'auditType',
    'isViolate',
    'lat',
    'lon',
    'auditTime',
  ],
) {
  /** The state job management shows; a live job stays online even when it was flagged. */
  get statusEnum(): JobStatusMember | undefined {
    // This test has to come before the violation test, which would otherwise claim an ONLINE job
    // that is flagged.
    if (this.status === 'ONLINE') return JobStatus.ONLINE;
    // Both conditions must hold, and together they outrank the statuses below: an OFFLINE job with
    // isViolate true and resultType VIOLATIONS yields AUDITING_FAILURE, not OFFLINE.
    if (this.isViolate === true && this.resultType === 'VIOLATIONS') return JobStatus.AUDITING_FAILURE;
    switch (this.status) {
      case 'AUDIT':
        return JobStatus.AUDITING;
      case 'OFFLINE':
        return JobStatus.OFFLINE;
      case 'DELETE':
        return JobStatus.DELETE;
      // An absent or unrecognised status ends here, so callers have to handle undefined.
      default:
        return undefined;
    }
  }
}
