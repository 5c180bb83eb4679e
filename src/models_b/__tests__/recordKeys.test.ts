/*
 * Keeps one table of the JSON keys that the employer-side record classes read, each with the kind
 * of its value, and hands it to a shared helper together with the members that are not keys. The
 * neighbouring tests look at single behaviours such as fallbacks and output bodies; here the whole
 * field list of a class is written out a second time, independently of its definition. Adding,
 * renaming or retyping a field therefore means changing its class and its entry in the table
 * together.
 */
import { BAddressModel } from '../BAddressModel';
import { BAssetsModel } from '../BAssetsModel';
import { BCommonResumeModel } from '../BCommonResumeModel';
import { BCompanyModel } from '../BCompanyModel';
import { BInterviewModel } from '../BInterviewModel';
import { BJianLiaoKaModel } from '../BJianLiaoKaModel';
import { BJobModel } from '../BJobModel';
import { BJobSkillRequirementModel } from '../BJobSkillRequirementModel';
import { BJobTemplateModel } from '../BJobTemplateModel';
import { BJobWelfareModel } from '../BJobWelfareModel';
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
import { CompanyBusiness } from '../CompanyBusiness';
import { CompanyItemWelfare } from '../CompanyItemWelfare';
import { GaodePOIModel } from '../GaodePOIModel';
import { InterviewContactsModel } from '../InterviewContactsModel';
import { InterviewUserDTO } from '../InterviewUserDTO';
import { Job } from '../Job';
import { PublishResultModel } from '../PublishResultModel';
import { SkillListModel } from '../SkillListModel';
import { SkillRequirementList } from '../SkillRequirementList';
import { describeRecordKeys, type RecordCtor } from '@/testing/describeRecordKeys';

/**
 * Each entry gives the class name, the class and its keys as "key:kind", parted by spaces.
 * Elsewhere in these tests an i field refuses 8000.5 and text, f takes 30.2795, t refuses numbers,
 * b refuses 1, r holds a nested record, l a list of them, and "-" takes any value. Long strings
 * are joined with +, so each piece but the last must end in a space: without it "reject:b" and
 * "skillRequirementList:l" would fuse. Kinds don't carry over between classes: id is text in
 * BNoticeModel and GaodePOIModel, and mobile is a number in InterviewUserDTO but text in
 * BSaleModel.
 */
const records: [string, RecordCtor, string][] = [
  [
    'BJobModel',
    BJobModel,
    'id:i jobId:i name:t label:t value:t jobName:t city:t area:t businessDistrict:t status:t reject:b ' +
      'skillRequirementList:l jobWelfareList:l companyId:i accountId:i quantity:i minSalary:i maxSalary:i ' +
      'salaryQuantity:i educationId:i education:t workYearId:i workYear:t provinceId:i province:t cityId:i ' +
      'areaId:i address:t location:t isHiring:b updateTime:i gold:i createTime:i surplusTime:i ' +
      'refreshQuantity:i expireTopTime:i expireTime:i numberScreen:i lightSpot:t sourceType:t requirements:t ' +
      'content:t expenseType:t lat:f lon:f isTop:b nature:t positionId:i position:t',
  ],
  ['BJobSkillRequirementModel', BJobSkillRequirementModel, 'id:i jobId:i name:t'],
  ['BJobWelfareModel', BJobWelfareModel, 'id:i jobId:i name:t'],
  [
    'BV2JobModel',
    BV2JobModel,
    'job:r skillRequirementList:l topDay:i refreshDay:i remark:t isManual:b onlineTime:i offlineTime:i ' +
      'surplusTime:i refreshQuantity:i expireTime:i numberScreen:i chatNum:i sourceType:t',
  ],
  [
    'Job',
    Job,
    'id:i jobId:i companyId:i brand:t companyItemId:i accountId:i name:t jobName:t companyName:t quantity:i ' +
      'minSalary:i maxSalary:i salaryQuantity:i educationId:i education:t workYearId:i workYear:t ' +
      'requirements:t addressId:i provinceId:i province:t cityId:i city:t areaId:i area:t address:t ' +
      'location:t status:t isRefresh:b expireRefreshTime:i isHiring:b isTemplate:b updateTime:i createTime:i ' +
      'isTop:b expireTopTime:i gold:i aloneGold:i expenseType:t nature:t position:t positionId:i lightSpot:t ' +
      'businessDistrict:t remark:t resultType:t auditType:t isViolate:b lat:f lon:f auditTime:i scale:t logo:t',
  ],
  ['SkillRequirementList', SkillRequirementList, 'id:i jobId:i name:t source:t sourceId:i'],
  ['SkillListModel', SkillListModel, 'ADMIN:l WEB:l'],
  [
    'BJobTemplateModel',
    BJobTemplateModel,
    'jobId:i jobName:t minSalary:i maxSalary:i salaryQuantity:i education:t city:t area:t businessDistrict:t ' +
      'workYear:t position:t positionId:i quantity:i educationId:i province:t address:t location:t lat:f ' +
      'lon:f status:t sort:i sortId:i isTemplate:b',
  ],
  ['PublishResultModel', PublishResultModel, 'id:i name:t status:t gold:i sourceType:t canRelease:b expenseType:t'],
  [
    'BAddressModel',
    BAddressModel,
    'id:i provinceId:i province:t cityId:i city:t areaId:i area:t address:t location:t lat:f lon:f ' +
      'businessDistrict:t isSign:b accountId:i',
  ],
  [
    'GaodePOIModel',
    GaodePOIModel,
    'address:t adname:t pname:t cityname:t name:t location:t id:t typecode:t citycode:t pcode:t adcode:t type:t',
  ],
  [
    'BCommonResumeModel',
    BCommonResumeModel,
    'job:t jobId:i resumeId:i id:i recommendId:i name:t age:i workYear:t education:t gender:t remark:t ' +
      'viewTime:i isDown:b isMine:b workExperienceVOList:l workExperiences:l educations:l ' +
      'educationalExperienceVOList:l time:t result:t headImage:t lastLoginTime:i onlineStatus:t minSalary:i ' +
      'maxSalary:i createTime:i type:t evaluate:t tagList:s userId:i workDate:t isRecruitment:b educationId:i ' +
      'resumeName:t resumeNo:t auditTime:i initials:t email:t sendOffer:t isHas:b updateTime:i isView:b ' +
      'city:t area:t expenseType:t status:t jobName:t cityName:t',
  ],
  [
    'BQJSaleResumeCardModel',
    BQJSaleResumeCardModel,
    'id:i name:t baseInfoId:i resumeName:t logo:t companyName:t brand:t job:t companyId:i node:t jobId:i ' +
      'userHeadImage:t auditUserId:i auditJobNumber:t auditUser:t createTime:i',
  ],
  [
    'BVLRecommendResumeStatisticsModel',
    BVLRecommendResumeStatisticsModel,
    'date:i pushNumber:i viewAmount:i reviewAmount:i offerGrantAmount:i inductionAmount:i ' +
      'interviewChance:t inductionChance:t',
  ],
  ['BTCSearchResumeAssociateKeywordModel', BTCSearchResumeAssociateKeywordModel, 'name:t type:t'],
  [
    'BInterviewModel',
    BInterviewModel,
    'id:i sendId:i jobId:i jobName:t messageId:t userId:i userName:t interviewTime:i province:t city:t ' +
      'area:t address:t location:t lat:f lon:f contacts:t contactsPhone:t status:t remark:t updateRemark:t ' +
      'finished:b interviewUserDTO:r companyId:i accountId:i headImage:t createTime:i',
  ],
  ['InterviewUserDTO', InterviewUserDTO, 'resumeId:i mobile:i headImage:t age:i workYear:t education:t'],
  [
    'BTCInterviewStateCountModel',
    BTCInterviewStateCountModel,
    'unConfirmCount:i acceptCount:i finishCount:i waitEvaluateCount:i',
  ],
  ['InterviewContactsModel', InterviewContactsModel, 'id:i name:t contactsPhone:t accountId:i updateTime:i'],
  [
    'BVLInterviewModel',
    BVLInterviewModel,
    'id:i name:t headImage:t node:t remark:t job:t viewTime:i jobId:i companyId:i recommendId:i',
  ],
  [
    'BAssetsModel',
    BAssetsModel,
    'name:t headImage:t topQuantity:i refreshQuantity:i pushQuantity:i goldQuantity:i expire:i plansName:t ' +
      'type:t pushChatList:l jobQuantity:i jobStr:t accountAssetId:i downloadQuantity:i isExpire:b expireDate:i',
  ],
  ['BJianLiaoKaModel', BJianLiaoKaModel, 'name:t quantity:i'],
  [
    'BProfileStatisticModel',
    BProfileStatisticModel,
    'signWaitView:i communicated:i waitView:i onlineJob:i notViewedResume:i talentNum:i resumeNum:i ' +
      'resumeManage:i collect:i share:i',
  ],
  [
    'BPlansRecruitmentStatisticsModel',
    BPlansRecruitmentStatisticsModel,
    'ihaveSeeCount:i seenMeCount:i messageToUserCount:i messageToMeCount:i ireplyCount:i replyMeCount:i ' +
      'interviewCount:i',
  ],
  [
    'BSignRecruitmentStatisticsModel',
    BSignRecruitmentStatisticsModel,
    'ihaveSeeCount:i seenMeCount:i screeningCount:i viewCount:i reviewCount:i entryCount:i salaryCount:i',
  ],
  ['BPlansRecruitmentStatisticsDetailModel', BPlansRecruitmentStatisticsDetailModel, 'day:t count:i'],
  [
    'BCompanyModel',
    BCompanyModel,
    'id:i name:t nature:t scale:t financing:t logo:t remark:t companyBusiness:l companyItemWelfare:l brand:t ' +
      'businessLicense:t paymentVoucher:t natureId:i scaleId:i financingId:i status:t type:t legalCardFront:t ' +
      'legalCardSide:t email:t provinceId:i province:t cityId:i city:t areaId:i area:t address:t location:t ' +
      'lat:f lon:f workType:t startTime:t endTime:t companyItemId:i',
  ],
  ['CompanyBusiness', CompanyBusiness, 'id:i name:t pid:i type:t'],
  ['CompanyItemWelfare', CompanyItemWelfare, 'id:i name:t companyItemId:i'],
  [
    'BQueryAccountModel',
    BQueryAccountModel,
    'id:i memberId:i account:t name:t mobile:t headImage:t type:t createTime:i province:t provinceId:i ' +
      'city:t cityId:i status:t isLogin:b updateTime:i updateUser:t',
  ],
  ['BSaleModel', BSaleModel, 'mobile:t name:t headImg:t imAccount:t email:t identity:t number:t'],
  [
    'BNoticeModel',
    BNoticeModel,
    'id:t title:t content:t read:b jump:t createTime:i subTitle:t type:t platform:t targetId:-',
  ],
];

// Members that screens set and no JSON key fills.
const notKeys = new Set(['isEditing', 'isSelected', 'isChecked']);

// The table and the set have no effect until this call. The set is passed once for the whole
// table, not per class, so a name in it must not be a real key of any record listed; none of the
// three occurs in the strings above. They belong to different classes: isEditing to BV2JobModel,
// isSelected to SkillRequirementList and isChecked to BInterviewModel. Keys that are read for no
// screen, such as jobStr in BAssetsModel, are a different case and stay in the table, because
// their kind is still tested.
describeRecordKeys(records, notKeys);
