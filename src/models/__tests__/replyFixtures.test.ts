/*
 * Feeds sample back-end replies through the models' fromJson and listFromJson and checks that they
 * are accepted. One table pairs a label with a function that unwraps a reply's envelope and reads
 * it; the next test pins single values, since a read can succeed and still leave a field empty.
 * The last tests start from chat payload texts, which fromJsonString parses itself. The fixtures
 * are shared, but wire hands each reply read a fresh copy, so no order between the tests is
 * needed.
 */
import * as companies from '../__fixtures__/companyReplies';
import * as content from '../__fixtures__/contentReplies';
import * as im from '../__fixtures__/imReplies';
import { jobDetailReply, jobReply } from '../__fixtures__/jobReply';
import * as records from '../__fixtures__/recordReplies';
import * as resumes from '../__fixtures__/resumeReplies';
import { AppUpgradeModel } from '../AppUpgradeModel';
import { BeRecommendedRecordModel } from '../BeRecommendedRecordModel';
import { CompanyBusinssModel } from '../CompanyBusinssModel';
import { CompanyModel } from '../CompanyModel';
import { DeliveredInterviewModel } from '../DeliveredInterviewModel';
import { DeliverRecordModel } from '../DeliverRecordModel';
import { DocModel } from '../DocModel';
import { HomeBannerModel } from '../HomeBannerModel';
import { HomeInfomationModel } from '../HomeInfomationModel';
import { HRAccountModel } from '../HRAccountModel';
import { IMChatReplyModel } from '../IMChatReplyModel';
import { IMCustomMessageModel } from '../IMCustomMessageModel';
import { IMJobCardModel } from '../IMJobCardModel';
import { JobModel } from '../JobModel';
import { NewsModel } from '../NewsModel';
import { NoticeModel } from '../NoticeModel';
import { ProfileResumeCountModel } from '../ProfileResumeCountModel';
import { PublishJobPreviewCompanyModel } from '../PublishJobPreviewCompanyModel';
import { RecommendRecordModel } from '../RecommendRecordModel';
import { RecommendScheduleModel } from '../RecommendScheduleModel';
import { ResumeImproveModel } from '../ResumeImproveModel';
import { ResumeModel } from '../ResumeModel';
import { SystemNoticeModel } from '../SystemNoticeModel';
import { ZichanModel } from '../ZichanModel';

// Each reply goes through a JSON text first, as it does off the wire.
const wire = <T>(reply: T): T => JSON.parse(JSON.stringify(reply));

describe('realistic replies read without error', () => {
  // The read is a function so that it runs inside its own test: a reply that is refused throws
  // under its label, not while the table is being built, which would keep the whole file from
  // running. Single records are wrapped in an array so that one length check fits both forms.
  it.each<[string, () => unknown[]]>([
    ['job list', () => JobModel.listFromJson(wire(jobReply).data.records)],
    ['job detail', () => [JobModel.fromJson(wire(jobDetailReply).data)]],
    ['company search', () => CompanyModel.listFromJson(wire(companies.companySearchReply).data.records)],
    ['company home', () => [CompanyModel.fromJson(wire(companies.companyDetailReply).data)]],
    [
      'publish preview company',
      () => [PublishJobPreviewCompanyModel.fromJson(wire(companies.publishPreviewCompanyReply).data)],
    ],
    ['business registration', () => [CompanyBusinssModel.fromJson(wire(companies.companyBasicInfoReply).data)]],
    ['recruiter home', () => [HRAccountModel.fromJson(wire(companies.hrAccountReply).data)]],
    ['online resume', () => [ResumeModel.fromJson(wire(resumes.resumeReply).data)]],
    ['resume suggestions', () => ResumeImproveModel.listFromJson(wire(resumes.resumeRemindReply).data.issueVOS)],
    ['resume counters', () => [ProfileResumeCountModel.fromJson(wire(resumes.improvedNumberReply).data)]],
    ['recommended positions', () => IMJobCardModel.listFromJson(wire(im.mineRecommendPositionReply).data)],
    ['quick replies', () => IMChatReplyModel.listFromJson(wire(im.chatConfigReply).data)],
    ['applications', () => DeliverRecordModel.listFromJson(wire(records.deliverListReply).data.records)],
    ['interviews', () => DeliveredInterviewModel.listFromJson(wire(records.interviewListReply).data.records)],
    ['interview detail', () => [DeliveredInterviewModel.fromJson(wire(records.interviewDetailReply).data)]],
    ['referrals', () => RecommendRecordModel.listFromJson(wire(records.recommendDetailReply).data.result.records)],
    ['outsourced referrals', () => RecommendRecordModel.listFromJson(wire(records.epibolyRecommendReply).data.records)],
    ['referral detail', () => [RecommendRecordModel.fromJson(wire(records.recommendPageDetailReply).data)]],
    ['referral progress', () => [RecommendScheduleModel.fromJson(wire(records.recommendScheduleReply).data)]],
    ['referrals of me', () => BeRecommendedRecordModel.listFromJson(wire(records.passiveRecommendReply).data.records)],
    ['balances', () => [ZichanModel.fromJson(wire(records.chartReply).data)]],
    ['banners', () => HomeBannerModel.listFromJson(wire(content.bannerReply).data)],
    ['activity feed', () => HomeInfomationModel.listFromJson(wire(content.dynamicReply).data)],
    ['news list', () => NewsModel.listFromJson(wire(content.newsListReply).data.records)],
    ['news detail', () => [NewsModel.fromJson(wire(content.newsDetailReply).data)]],
    ['message notices', () => NoticeModel.listFromJson(wire(content.noticeListReply).data.records)],
    ['platform notice', () => [SystemNoticeModel.fromJson(wire(content.systemNoticeReply).data)]],
    ['all platform notices', () => SystemNoticeModel.listFromJson(wire(content.allNoticeReply).data.records)],
    ['documents', () => DocModel.listFromJson(wire(content.docListReply).data)],
    ['latest version', () => [AppUpgradeModel.fromJson(wire(content.versionReply).data)]],
  ])('%s', (_label, read) => {
    // An empty list reads without error but exercises no element, so list rows must give at least
    // one record. For the wrapped single records the length is always 1, and the test rests on
    // fromJson not throwing.
    expect(read().length).toBeGreaterThan(0);
  });

  it('a sample of values comes through as sent', () => {
    const jobs = JobModel.listFromJson(wire(jobReply).data.records);
    expect(jobs[0].startTime).toBe('09:00');
    // With textOnlyWhenText a number leaves the field undefined and the rest of the job is still
    // read. An absent or null key ends the same way, so this line alone does not tell these cases
    // apart.
    expect(jobs[1].startTime).toBeUndefined();
    // The optional chaining turns a missing list into a failed comparison with 4 instead of a
    // TypeError.
    expect(jobs[0].jobWelfareList?.length).toBe(4);
    const company = CompanyModel.fromJson(wire(companies.companyDetailReply).data);
    // This also shows that nested items are built as instances of their class: a plain parsed
    // object would have no getFullAddress to call.
    expect(company.itemList?.[0].getFullAddress()).toBe('浙江省杭州市西湖区文三路90号东部软件园科技大厦5楼');
    // An empty array that was sent stays an empty array; undefined is kept for a list that was
    // absent or null.
    expect(company.jobDTOList).toEqual([]);
    const resume = ResumeModel.fromJson(wire(resumes.resumeReply).data);
    expect(resume.workExperienceVOList?.[0].business?.map((b) => b.name)).toEqual(['互联网', '企业服务']);
    // toBe compares strictly, so the amount has to arrive as a number; the text "12345" would not
    // pass.
    expect(ZichanModel.fromJson(wire(records.chartReply).data).money).toBe(12345);
    // The two flags are compared in list order. Under equalsOne just the number 1 gives true, and
    // every other value gives false without failing the read, so a wrong flag would show up here
    // and not in the table above.
    expect(NewsModel.listFromJson(wire(content.newsListReply).data.records).map((n) => n.isLike)).toEqual([
      true,
      false,
    ]);
  });

  // These payloads are already JSON texts, so they skip wire.
  it.each([
    ['job card', im.jobCardPayload, 'C_B_JOB_CARD'],
    ['dedicated-recruiter job card', im.qjhrJobCardPayload, 'C_QJHR_JOB_CARD'],
    ['resume request', im.askResumePayload, 'B_C_ASK_RESUME'],
  ])('the %s payload has its kind', (_label, text, kind) => {
    expect(IMCustomMessageModel.fromJsonString(text).type).toBe(kind);
  });

  it('the dedicated-recruiter job card reads as its record', () => {
    // The card is read in two steps: the envelope gives the kind and its data, and the data then
    // goes through the job card's own fromJson.
    const data = IMCustomMessageModel.fromJsonString(im.qjhrJobCardPayload).data;
    expect(IMJobCardModel.fromJson(data).job).toBe('Java开发工程师');
  });
});
