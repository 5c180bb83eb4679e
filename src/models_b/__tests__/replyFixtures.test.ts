import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';
import { DocModel } from '@/models/DocModel';
import { IMChatReplyModel } from '@/models/IMChatReplyModel';
import type { RecordCtor } from '@/models/record';
import { BAddressModel } from '../BAddressModel';
import { BAssetsModel } from '../BAssetsModel';
import { BCommonResumeModel } from '../BCommonResumeModel';
import { BCompanyModel } from '../BCompanyModel';
import { BInterviewModel } from '../BInterviewModel';
import { BJobModel } from '../BJobModel';
import { BJobTemplateModel } from '../BJobTemplateModel';
import { BNoticeModel } from '../BNoticeModel';
import { BPlansRecruitmentStatisticsDetailModel } from '../BPlansRecruitmentStatisticsDetailModel';
import { BPlansRecruitmentStatisticsModel } from '../BPlansRecruitmentStatisticsModel';
import { BProfileStatisticModel } from '../BProfileStatisticModel';
import { BQJSaleResumeCardModel } from '../BQJSaleResumeCardModel';
import { BQueryAccountModel } from '../BQueryAccountModel';
import { BSaleModel } from '../BSaleModel';
import { BSignRecruitmentStatisticsModel } from '../BSignRecruitmentStatisticsModel';
import { BTCInterviewStateCountModel } from '../BTCInterviewStateCountModel';
import { BTCSearchResumeAssociateKeywordModel } from '../BTCSearchResumeAssociateKeywordModel';
import { BV2JobModel } from '../BV2JobModel';
import { BVLInterviewModel } from '../BVLInterviewModel';
import { BVLRecommendResumeStatisticsModel } from '../BVLRecommendResumeStatisticsModel';
import { GaodePOIModel } from '../GaodePOIModel';
import { InterviewContactsModel } from '../InterviewContactsModel';
import { Job } from '../Job';
import { PublishResultModel } from '../PublishResultModel';
import { SkillListModel } from '../SkillListModel';

const dir = join(__dirname, '..', '__fixtures__');

function reply(file: string): unknown {
  return JSON.parse(readFileSync(join(dir, file), 'utf8'));
}

function at(value: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((v, key) => (v as Record<string, unknown>)[key], value);
}

interface Reader {
  fromJson(json: unknown): unknown;
  listFromJson(json: unknown): unknown[];
}

type Row = [file: string, endpoint: string, path: string, record: RecordCtor & Reader, many: boolean];

// Each fixture is a whole reply envelope; `path` leads to what the screen reads.
const rows: Row[] = [
  ['job-online-list.json', 'GET /api/member/app/job/online/list', 'data.records', BV2JobModel, true],
  ['job-audit-list.json', 'GET /api/member/app/job/audit/list', 'data.records', BV2JobModel, true],
  ['job-audit-fail-list.json', 'GET /api/member/app/job/audit-fail/list', 'data.records', BV2JobModel, true],
  ['job-offline-list.json', 'GET /api/member/app/job/offline/list', 'data.records', BV2JobModel, true],
  ['job-online-echo.json', 'GET /api/member/app/job/online/echo', 'data', BV2JobModel, false],
  ['job-release-temp.json', 'GET /api/member/app/job/release/temp', 'data', BV2JobModel, false],
  [
    'job-release-query-template.json',
    'GET /api/member/app/job/release/query-template/{id}',
    'data',
    BV2JobModel,
    false,
  ],
  ['job-release-template-list.json', 'GET /api/member/app/job/release/template-list', 'data', BJobTemplateModel, true],
  [
    'job-release-release-position.json',
    'POST /api/member/app/job/release/release-position',
    'data',
    PublishResultModel,
    false,
  ],
  ['job-release-work-address.json', 'GET /api/member/app/job/release/work-address', 'data', BAddressModel, true],
  [
    'job-release-query-skill-label.json',
    'GET /api/member/app/job/release/query-skill-label',
    'data',
    SkillListModel,
    false,
  ],
  ['job-release-recommend-position.json', 'GET /api/member/app/job/release/recommend-position', 'data', Job, true],
  ['job-release-job-association.json', 'GET /api/member/app/job/release/job-association', 'data', Job, true],
  ['job-recruitment-list.json', 'GET /api/member/app/job/recruitment/list', 'data.result.records', BJobModel, true],
  ['job-close-list.json', 'GET /api/member/app/job/close/list', 'data.result.records', BJobModel, true],
  ['recommend-talent-job.json', 'GET /api/member/app/recommend/talent/job', 'data.records', BJobModel, true],
  [
    'recommend-talent-online-job-list.json',
    'GET /api/member/app/recommend/talent/online-job-list',
    'data',
    BJobModel,
    true,
  ],
  ['brisk-resume-get-jobList.json', 'GET /api/member/app/resume/brisk-resume/get/jobList', 'data', BJobModel, true],
  ['interview-job-list.json', 'GET /api/member/app/manage/interview/job-list', 'data', BJobModel, true],
  [
    'statistics-job-message-account.json',
    'GET /api/member/app/manage/statistics/job-message-account',
    'data',
    BJobModel,
    true,
  ],
  ['job-change-position.json', 'GET /api/search/app/job/change/position', 'data', BJobModel, true],
  ['region-by-keyWord.json', 'GET /api/member/app/common/region/by-keyWord', 'data.pois', GaodePOIModel, true],
  [
    'region-by-location.json',
    'GET /api/member/app/common/region/by-location',
    'data.regeocode.addressComponent.businessAreas',
    GaodePOIModel,
    true,
  ],
  [
    'brisk-resume-list.json',
    'GET /api/member/app/resume/brisk-resume/list',
    'data.result.records',
    BCommonResumeModel,
    true,
  ],
  [
    'history-resume-resume.json',
    'GET /api/member/app/resume/history-resume/resume',
    'data.records',
    BCommonResumeModel,
    true,
  ],
  [
    'history-resume-push.json',
    'GET /api/member/app/resume/history-resume/push',
    'data.records',
    BVLRecommendResumeStatisticsModel,
    true,
  ],
  [
    'deliver-resume.json',
    'GET /api/member/app/resume/deliver-resume/deliver-resume',
    'data.result.records',
    BCommonResumeModel,
    true,
  ],
  [
    'recommend-talent-search.json',
    'POST /api/member/app/recommend/talent/search',
    'data.records',
    BCommonResumeModel,
    true,
  ],
  [
    'talent-pool-search.json',
    'POST /api/member/app/talent/talent-pool/search',
    'data.records',
    BCommonResumeModel,
    true,
  ],
  [
    'my-talent-pool-list.json',
    'POST /api/member/app/talent/my-talent-pool/list',
    'data.records',
    BCommonResumeModel,
    true,
  ],
  [
    'personal-chat-search.json',
    'POST /api/member/app/manage/personal/chat-search',
    'data.records',
    BCommonResumeModel,
    true,
  ],
  [
    'resume-association.json',
    'GET /api/search/web/resume/association',
    'data',
    BTCSearchResumeAssociateKeywordModel,
    true,
  ],
  ['im-user-list.json', 'GET /api/member/app/web/im/user-list', 'data', BQJSaleResumeCardModel, true],
  ['interview-list.json', 'GET /api/member/app/manage/interview', 'data.records', BInterviewModel, true],
  ['interview-detail.json', 'GET /api/member/app/manage/interview/detail/{id}', 'data', BInterviewModel, false],
  [
    'interview-list-count.json',
    'GET /api/member/app/manage/interview/list-count',
    'data',
    BTCInterviewStateCountModel,
    false,
  ],
  [
    'interview-contacts-list.json',
    'GET /api/member/app/manage/interview/contacts-list',
    'data',
    InterviewContactsModel,
    true,
  ],
  [
    'interview-sign-view-log.json',
    'GET /api/member/app/manage/interview/sign/view-log',
    'data.records',
    BVLInterviewModel,
    true,
  ],
  ['assets.json', 'GET /api/member/app/manage/assets/', 'data', BAssetsModel, true],
  ['assets-account-assets.json', 'GET /api/member/app/manage/assets/account-assets', 'data', BAssetsModel, false],
  [
    'assets-distribution-manage.json',
    'GET /api/member/app/manage/assets/distribution-manage',
    'data.records',
    BAssetsModel,
    true,
  ],
  [
    'personal-quantity-statistics.json',
    'GET /api/member/app/manage/personal/quantity-statistics',
    'data',
    BProfileStatisticModel,
    false,
  ],
  [
    'plans-recruitment-statistics.json',
    'GET /api/member/app/manage/statistics/plans-recruitment-statistics',
    'data',
    BPlansRecruitmentStatisticsModel,
    false,
  ],
  [
    'plans-recruitment-statistics-detail.json',
    'GET /api/member/app/manage/statistics/plans-recruitment-statistics-detail',
    'data',
    BPlansRecruitmentStatisticsDetailModel,
    true,
  ],
  [
    'sign-recruitment-statistics.json',
    'GET /api/member/app/manage/statistics/sign-recruitment-statistics',
    'data',
    BSignRecruitmentStatisticsModel,
    false,
  ],
  [
    'sign-recruitment-statistics-detail.json',
    'GET /api/member/app/manage/statistics/sign-recruitment-statistics-detail',
    'data',
    BPlansRecruitmentStatisticsDetailModel,
    true,
  ],
  [
    'plans-account-child.json',
    'GET /api/member/app/manage/statistics/plans-account-child',
    'data',
    BQueryAccountModel,
    true,
  ],
  [
    'corporate-basic-information.json',
    'GET /api/member/app/manage/corporate/basic-information',
    'data.result',
    BCompanyModel,
    false,
  ],
  ['sig-query-seller.json', 'GET /api/member/app/auth/sig/query/seller', 'data', BSaleModel, false],
  [
    'message-station-all-message.json',
    'GET /api/member/app/message/message-station/all-message',
    'data.records',
    BNoticeModel,
    true,
  ],
  // The employer's policy list and greetings share the job seeker's records.
  ['doc-documentCat.json', 'GET /api/user/applet/doc/documentCat', 'data', DocModel, true],
  ['im-chatConfig-greeting.json', 'GET /api/member/app/web/im/chatConfig', 'data', IMChatReplyModel, true],
];

describe('realistic replies of the employer endpoints read without error', () => {
  it.each(rows)('%s (%s)', (file, _endpoint, path, record, many) => {
    const body = reply(file) as { code: unknown };
    expect(body.code).toBe(0);
    const data = at(body, path);
    const read = many ? record.listFromJson(data) : [record.fromJson(data)];
    expect(read.length).toBeGreaterThan(0);
    read.forEach((item) => expect(item).toBeInstanceOf(record));
  });

  it('every fixture file has a row', () => {
    expect(
      readdirSync(dir)
        .filter((f) => f.endsWith('.json'))
        .sort(),
    ).toEqual(rows.map((r) => r[0]).sort());
  });
});

describe('what the replies carry', () => {
  it('the job lists give the state of their tab', () => {
    const states = (file: string) =>
      BV2JobModel.listFromJson(at(reply(file), 'data.records')).map((m) => m.job?.statusEnum);
    expect(states('job-online-list.json').every((s) => s === 'ONLINE')).toBe(true);
    expect(states('job-audit-list.json').every((s) => s === 'AUDITING')).toBe(true);
    expect(states('job-audit-fail-list.json').every((s) => s === 'AUDITING_FAILURE')).toBe(true);
    expect(states('job-offline-list.json').every((s) => s === 'OFFLINE')).toBe(true);
  });

  it('the job-sync list reads its ids and names from "jobId" and "jobName"', () => {
    const jobs = Job.listFromJson(at(reply('job-release-job-association.json'), 'data'));
    expect(jobs.map((j) => [j.id, j.name])).toEqual([
      [88000, 'Java开发工程师'],
      [88001, '高级前端工程师'],
      [88002, '产品经理'],
    ]);
  });

  it('the interview list reads its candidates and states', () => {
    const list = BInterviewModel.listFromJson(at(reply('interview-list.json'), 'data.records'));
    expect(list.map((i) => i.status)).toEqual(['UN_CONFIRMED', 'ACCEPT', 'EVALUATE', 'TIMEOUT_REJECT']);
    expect(list[0].interviewUserDTO?.mobile).toBe(13800138000);
  });

  it('a notice keeps its text id whatever its "targetId"', () => {
    const notices = BNoticeModel.listFromJson(at(reply('message-station-all-message.json'), 'data.records'));
    expect(notices.map((n) => n.id)).toEqual(['1793847562001', '1793847562002', '1793847562003', '1793847562004']);
  });

  it('the company asset list holds the plan entry, one without chat cards', () => {
    const assets = BAssetsModel.listFromJson(at(reply('assets.json'), 'data'));
    expect(assets.find((a) => a.type === 'PLANS')?.pushChatList?.map((c) => c.quantity)).toEqual([20, 5]);
    expect(assets.find((a) => a.type === 'SIGN')?.pushChatList).toBeUndefined();
  });
});
