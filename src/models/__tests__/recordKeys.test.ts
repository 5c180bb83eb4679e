/*
 * Holds one table that states, for each record class, its JSON keys and the kind of value behind
 * each key, and hands it to describeRecordKeys together with the names of members that are not
 * JSON keys. The keys are spelled out as literals and not taken from the classes, so the table is
 * a second, separate statement of each record's shape. A key that is added, renamed or given
 * another kind in a record therefore has to be changed here too. The two classes named
 * JobChatQueryDTO have a row each, under aliases and longer labels that keep them apart.
 */
import { AddressModel } from '../AddressModel';
import { AppUpgradeModel } from '../AppUpgradeModel';
import { BaseInfoJobDTO } from '../BaseInfoJobDTO';
import { BaseInfoModel } from '../BaseInfoModel';
import { BeRecommendedRecordModel } from '../BeRecommendedRecordModel';
import { CityModel } from '../CityModel';
import { CompanyBusinssModel } from '../CompanyBusinssModel';
import { CompanyModel } from '../CompanyModel';
import { CompanyUserDivede } from '../CompanyUserDivede';
import { JobChatQueryDTO as ApplicationRecruiter } from '../deliver_record/JobChatQueryDTO';
import { JobChatQueryDTO as InterviewJob } from '../delivered_interview/JobChatQueryDTO';
import { DeliveredInterviewModel } from '../DeliveredInterviewModel';
import { DeliverRecordModel } from '../DeliverRecordModel';
import { DictModel } from '../DictModel';
import { DocModel } from '../DocModel';
import { EduExperienceModel } from '../EduExperienceModel';
import { HomeBannerModel } from '../HomeBannerModel';
import { HomeInfomationModel } from '../HomeInfomationModel';
import { HRAccountModel } from '../HRAccountModel';
import { IMChatReplyModel } from '../IMChatReplyModel';
import { IMJobCardModel } from '../IMJobCardModel';
import { ImOnlineDTOModel } from '../ImOnlineDTOModel';
import { JobExperienceModel } from '../JobExperienceModel';
import { JobInfo } from '../JobInfo';
import { JobIntentionModel } from '../JobIntentionModel';
import { JobModel } from '../JobModel';
import { JobWelfare } from '../JobWelfare';
import { NestDictModel } from '../NestDictModel';
import { NewsModel } from '../NewsModel';
import { NoticeModel } from '../NoticeModel';
import { ProfileResumeCountModel } from '../ProfileResumeCountModel';
import { ProjectExprienceModel } from '../ProjectExprienceModel';
import { PublishJobPreviewCompanyModel } from '../PublishJobPreviewCompanyModel';
import { RecommendRecordModel } from '../RecommendRecordModel';
import { RecommendScheduleModel } from '../RecommendScheduleModel';
import { ResumeImproveModel } from '../ResumeImproveModel';
import { ResumeModel } from '../ResumeModel';
import { ScheduleModel } from '../ScheduleModel';
import { SkillRequirement } from '../SkillRequirement';
import { SystemNoticeModel } from '../SystemNoticeModel';
import { Target } from '../Target';
import { User } from '../User';
import { ZichanModel } from '../ZichanModel';
import { describeRecordKeys, type RecordCtor } from '@/testing/describeRecordKeys';

/**
 * Each row is a label, the class and space-separated key:kind pairs. A list split over several
 * literals needs the space at the end of each piece but the last, or two pairs run together. The
 * kinds agree with the reading tests: minSalary:i refuses '8000', lat:f takes 39 and 39.9,
 * isHiring:b refuses 1, r is one nested record, l a list and s a list of plain texts, as in the
 * preview's businessList. A dash stands at keys with looser rules, such as NestDictModel's type,
 * which takes 3 or '3', and JobModel's startTime, which drops a number.
 */
const records: [string, RecordCtor, string][] = [
  ['DictModel', DictModel, 'label:t value:t'],
  ['NestDictModel', NestDictModel, 'id:i pid:i name:t cityName:t type:- tag:t checked:b children:l'],
  ['CityModel', CityModel, 'name:t id:i pid:i tagIndex:t'],
  ['AddressModel', AddressModel, 'id:i email:t province:t cityId:i city:t area:t address:t location:t lat:f lon:f'],
  [
    'JobModel',
    JobModel,
    'id:i accountId:i name:t minSalary:i maxSalary:i salaryQuantity:i education:t workYear:t ' +
      'province:t city:t area:t businessDistrict:t isHiring:b companyId:i companyName:t brand:t ' +
      'expenseType:t logo:t status:t location:t skillRequirementList:l jobWelfareList:l gold:i ' +
      'requirements:t content:t workType:t startTime:- endTime:- address:t lat:f lon:f mapUrl:t scale:t ' +
      'nature:t financing:t updateTime:i jobNature:t lightSpot:t read:b communicate:t communicateNow:b ' +
      'nickName:t type:t headImage:t onlineStatus:t lastLoginTime:i auditData:t',
  ],
  ['SkillRequirement', SkillRequirement, 'name:t'],
  [
    'CompanyModel',
    CompanyModel,
    'id:i name:t brand:t logo:t nature:t scale:t financing:t businessList:l itemWelfareList:l ' +
      'remark:t updateTime:i jobQuantity:i briskRefQuantity:i recruitQuantity:i itemList:l jobVO:r ' +
      'gold:i userDivide:r isSigned:b isPlans:b isSource:b isElite:b workType:t startTime:t endTime:t ' +
      'jobVOList:l jobDTOList:l',
  ],
  ['CompanyUserDivede', CompanyUserDivede, 'userList:l userQty:i goldQty:i'],
  ['User', User, 'nickName:t headImage:t'],
  [
    'CompanyBusinssModel',
    CompanyBusinssModel,
    'id:t name:t format_name:t econKind:t econKindCode:t registCapi:t currency_unit:t type_new:t ' +
      'address:t regNo:t scope:t termStart:t termEnd:t belongOrg:t operName:t title:t startDate:t ' +
      'endDate:t checkDate:t status:t new_status:t orgNo:t creditNo:t districtCode:t actualCapi:t ' +
      'categoryNew:t domain:t revoke_reason:t revoke_date:t',
  ],
  [
    'HRAccountModel',
    HRAccountModel,
    'companyId:i companyName:t brand:t logo:t nature:t scale:t financing:t communicateNow:b ' +
      'nickName:t type:t headImage:t matchJobs:l onlineStatus:t lastLoginTime:i',
  ],
  [
    'ResumeModel',
    ResumeModel,
    'baInfoVO:r workExperienceVOList:l projectExperienceVO:l jobIntentionVO:r ' +
      'educationalExperienceVOList:l resumeName:t referralsNumber:i interviewsNumber:i offerNumber:i ' +
      'isDefault:b integrity:i improved:i reject:b imOnlineDTO:r baseInfoJobDTO:r',
  ],
  [
    'BaseInfoModel',
    BaseInfoModel,
    'id:i userId:i name:t headImage:t initials:t gender:t birthday:t workDate:t provinceCode:i ' +
      'province:t cityCode:i city:t areaCode:i area:t type:t mobile:i email:t evaluate:t skill:t ' +
      'socialUrl:t fileUrl:t status:t old:t workYear:t education:t isDefault:b resumeName:t resumeNo:t ' +
      'integrity:i secretNo:t extension:t expireTime:t mine:b',
  ],
  [
    'JobIntentionModel',
    JobIntentionModel,
    'id:i job:t expectedJob:r businessList:l nature:t provinceCode:i province:t cityCode:i city:t ' +
      'areaCode:i area:t minSalary:i maxSalary:i status:t arrivalTime:t',
  ],
  [
    'JobExperienceModel',
    JobExperienceModel,
    'id:i companyName:t jobName:t startDate:t startTime:t endDate:t endTime:t isNow:b workYear:t ' +
      'upToNow:b jobType:r business:l content:t',
  ],
  [
    'ProjectExprienceModel',
    ProjectExprienceModel,
    'id:i projectName:t jobName:t startDate:t endDate:t isNow:b content:t projectUrl:t',
  ],
  [
    'EduExperienceModel',
    EduExperienceModel,
    'id:i schoolName:t educationId:i education:t major:t startDate:t endDate:t isRecruitment:b ' +
      'isNow:b highestEducationId:i highestEducation:t',
  ],
  ['ImOnlineDTOModel', ImOnlineDTOModel, 'imAccount:t lastLoginTime:i onlineStatus:t isChat:b'],
  [
    'ResumeImproveModel',
    ResumeImproveModel,
    'id:i resumeId:i type:t itemId:i issue:t remark:t isNeglect:b company:t project:t',
  ],
  [
    'ProfileResumeCountModel',
    ProfileResumeCountModel,
    'mineImproved:b myResume:b otherImproved:i remindCount:i otherResume:i',
  ],
  [
    'IMJobCardModel',
    IMJobCardModel,
    'companyName:t companyId:i brand:t scale:t province:t city:t area:t job:t jobId:i time:i logo:t ' +
      'id:i date:t node:t resumeNo:t',
  ],
  ['IMChatReplyModel', IMChatReplyModel, 'id:i defChat:b content:t'],
  [
    'DeliverRecordModel',
    DeliverRecordModel,
    'id:i jobType:t name:t resumeName:t resumeNo:t status:t setup:t logo:t companyName:t education:t ' +
      'brand:t jobName:t minSalary:i maxSalary:i salaryQuantity:i gold:i isEmployment:b type:t ' +
      'redPacketId:i companyId:i createTime:i isReceive:b availableTime:t isAvailable:b jobId:i ' +
      'nature:t scale:t financing:t province:t city:t area:t businessDistrict:t expenseType:t timeStr:t ' +
      'resumeOfferDTO:- accountId:i jobChatQueryDTO:r onlineStatus:t',
  ],
  [
    'JobChatQueryDTO of an application',
    ApplicationRecruiter,
    'hasRecord:b brand:t nickName:t type:t headImage:t jobId:i',
  ],
  [
    'DeliveredInterviewModel',
    DeliveredInterviewModel,
    'id:i jobId:i messageId:t accountId:i jobName:t userId:i userName:t interviewTime:i province:t ' +
      'city:t area:t address:t location:t lat:f lon:f contacts:t contactsPhone:t status:t remark:t ' +
      'createTime:i updateRemark:t finished:b jobChatQueryDTO:r onlineStatus:t',
  ],
  [
    'JobChatQueryDTO of an interview',
    InterviewJob,
    'hasRecord:b brand:t nickName:t type:t headImage:t jobId:i companyId:i companyName:t logo:t ' +
      'nature:t scale:t financing:t minSalary:i maxSalary:i salaryQuantity:i business:t',
  ],
  [
    'RecommendRecordModel',
    RecommendRecordModel,
    'type:t recommendId:i gold:i city:t area:t businessDistrict:t isUrgent:i createTime:i resumeId:i ' +
      'resumeNo:t userName:t userJobName:t jobId:i companyId:i companyName:t companyJobName:t logo:t ' +
      'headImage:t memo:t auditTime:i auditNode:t status:t audit:t node:t result:t minSalary:i ' +
      'maxSalary:i salaryQuantity:i expenseType:t scale:t isHiring:b brand:t redPacketId:i ' +
      'availableTime:t isReceive:b hr:b isAvailable:b interviewTime:i',
  ],
  [
    'RecommendScheduleModel',
    RecommendScheduleModel,
    'recommend:r platformAudit:r companyAudit:r interviewAudit:r result:r goldResult:r type:t',
  ],
  [
    'ScheduleModel',
    ScheduleModel,
    'content:t status:t createTime:i viewTime:i reviewTime:i integral:i isReceive:b redPackage:i ' +
      'redPackageId:i companyId:i isAvailable:b hr:b availableTime:t',
  ],
  [
    'BeRecommendedRecordModel',
    BeRecommendedRecordModel,
    'recommendTime:i resumeUserName:t expectedPosition:t node:t status:t recommendPosition:t gold:i ' +
      'companyName:t minSalary:i maxSalary:i salaryNum:i recommendName:t recommendId:i companyLogo:t ' +
      'isHiring:b recommendHeaderPic:t',
  ],
  ['ZichanModel', ZichanModel, 'money:i withdraw:i gold:i integral:i availableIntegral:i usableIntegral:i'],
  ['HomeBannerModel', HomeBannerModel, 'id:i bannerUrl:t linkUrl:t type:t linkType:t dataId:i'],
  [
    'HomeInfomationModel',
    HomeInfomationModel,
    'id:i type:t recommendUser:t resumeUser:t companyName:t updateTime:i node:t workOrderTime:i ' + 'result:t',
  ],
  [
    'NewsModel',
    NewsModel,
    'id:i title:t type:t coverUrl:t content:t source:t link:t pageView:i createTime:i isLike:- ' + 'likeCount:i',
  ],
  [
    'NoticeModel',
    NoticeModel,
    'id:t userId:i title:t subTitle:t content:t coverUrl:t type:t read:b jump:t createTime:i ' +
      'createDate:t jobInfo:r targetId:i',
  ],
  [
    'SystemNoticeModel',
    SystemNoticeModel,
    'id:i title:t type:t subTitle:t content:t coverUrl:t createTime:i pageView:i targetId:i target:r',
  ],
  ['Target', Target, 'name:t logo:t financing:t scale:t memberName:t'],
  [
    'DocModel',
    DocModel,
    'id:i catId:i name:t version:t affectiveTime:i protocolContent:t attachName:t attachUrl:t ' +
      'attachSize:i status:b remind:b docContent:t updateContent:t createTime:i updateTime:i',
  ],
  ['AppUpgradeModel', AppUpgradeModel, 'type:t platform:t version:t remark:t fileName:t fileUrl:t status:t'],
  [
    'PublishJobPreviewCompanyModel',
    PublishJobPreviewCompanyModel,
    'id:i name:t brand:t logo:t nature:t scale:t financing:t businessList:s itemWelfareList:l ' +
      'remark:t updateTime:i jobQuantity:i briskRefQuantity:i recruitQuantity:i itemList:l jobVO:r ' +
      'gold:i userDivide:r isSigned:b isPlans:b isSource:b isElite:b workType:t startTime:t endTime:t ' +
      'jobVOList:l jobDTOList:l',
  ],
  ['JobWelfare', JobWelfare, 'name:t'],
  ['JobInfo', JobInfo, 'name:t stage:t job:t companyName:t jobId:i'],
  ['BaseInfoJobDTO', BaseInfoJobDTO, 'jobName:t jobId:i'],
];

// Members that are not JSON keys.
const notKeys = new Set(['isShowSuspension']);

// The set is passed along because an instance can carry members that no JSON key fills: CityModel
// has isShowSuspension, false after a read, while its row lists only name, id, pid and tagIndex.
// The set holds bare names with no class beside them, so a name entered there is not tied to one
// record.
describeRecordKeys(records, notKeys);
