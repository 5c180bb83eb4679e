import type { BInterviewModel } from '@/models_b/BInterviewModel';
import type { TCInterviewInfoArgs } from '@/modules_b/interview/info/TCInterviewInfoController';
import type { TCInterviewEditArgs } from '@/modules_b/interview/edit/TCInterviewEditController';
import type { BeRecommendedRecordModel } from '@/models/BeRecommendedRecordModel';
import type { FilterMap, FilterType } from '@/modules/filters/FilterType';
import type { SearchType } from '@/modules/search/SearchType';
import type { SelectAreasArgs } from '@/modules/select_areas/SelectAreasArgs';
import type { CompanyCertificationResult } from '@/modules_b/company_certification/CompanyCertificationResult';
import type { NestDictModel } from '@/models/NestDictModel';
import type { PhoneInputPageParams } from '@/modules/login/PhoneInputPageParams';
import type { SmsVerifyPageParams } from '@/modules/login/SmsVerifyPageParams';
import type { IMChatPageParams } from '@/modules/IM/IMChatPageParams';
import type { SystemNoticeDetailArgs } from '@/modules/message/system_notice/SystemNoticeDetailController';
import type { WebViewPageProps } from '@/widget/WebViewPageProps';
import type { InterestFromType } from '@/modules/interests/InterestFromType';
import type { ResumeSectionEditParamsModel } from '@/modules/resume/resume_edit/mixin/ResumeSectionEditParamsModel';
import type { InputAssociationType } from '@/modules/resume/resume_edit/single_input_page/InputAssociationType';
import type { InputPageModel } from '@/modules/resume/resume_edit/single_input_page/InputPageModel';
import type { BAddressModel } from '@/models_b/BAddressModel';
import type { BV2JobModel } from '@/models_b/BV2JobModel';
import type { PublishJobSourceMember } from '@/models_b/PublishJobSource';
import type { TemplateSourceMember } from '@/models_b/TemplateSource';
import type { JobEditAddressSearchArgs } from '@/modules_b/job_management/address/JobEditAddressSearchController';
import type { TCInterviewEditAddressSearchArgs } from '@/modules_b/interview/edit/TCInterviewEditAddressSearchController';
import type { JobEditBaseInfoArgs } from '@/modules_b/job_management/JobEditBaseInfoArgs';
import type { JobManagementArgs } from '@/modules_b/job_management/JobManagementJobsNotifier';
import type { BResumePageArgs } from '@/modules_b/resume/BResumePageArgs';
import type { TCRecommendResumeFilterModel } from '@/models_b/TCRecommendResumeFilterModel';
import type { TCSearchResumeFilterModel } from '@/models_b/TCSearchResumeFilterModel';
import type { VLRecommendResumeHistoryResumesArgs } from '@/modules_b/vl_recommend_resume/history/VLRecommendResumeHistoryResumesController';
import type { TCDeliveredFiltersArgs } from '@/modules_b/delivered_resumes/TCDeliveredFiltersPage';
import type { TCDeliveredSearchArgs } from '@/modules_b/delivered_resumes/TCDeliveredSearchController';
import type { BCommunicationsHistoryFilterModel } from '@/models_b/BCommunicationsHistoryFilterModel';

export type { FilterMap, FilterType, SearchType };

// Argument kinds of routes whose pages are not built yet; each moves to its feature with the page.
export type ResumeAnalysisType = 'mine' | 'other';

export interface ResumeUploadParams {
  resumeId?: number | null;
  type: ResumeAnalysisType;
}

type SectionArgs = { model: ResumeSectionEditParamsModel };

/**
 * Every route of the app and the argument its page reads (`undefined`: none; a union with
 * `undefined`: optional). `Navigator` and `useRouteArgs` are checked against this map.
 */
export interface AppRouteArgs {
  '/demo': undefined;
  '/splash': undefined;
  '/tabbar': undefined;
  '/login-sms': undefined;
  '/login-pwd': undefined;
  '/sms-verify': SmsVerifyPageParams;
  '/forget-pwd': undefined;
  '/reset-pwd': { mobile: string; ticket: string };
  '/interests': { type?: InterestFromType } | undefined;
  '/search': undefined;
  '/search-result': { keyword: string; type: SearchType };
  '/select-city': string | undefined;
  '/filters': { type: FilterType; filterMap: FilterMap };
  '/select-job': undefined;
  '/select-industry': { checkedList?: NestDictModel[]; max?: number } | undefined;
  '/news-detail': number;
  '/resume-online': { id?: number | null; isMine: boolean };
  '/resume-improve': undefined;
  '/resume-online-preview': { resumeId?: number | null };
  '/single-input': InputPageModel;
  '/InputAssociationPage': { model: InputPageModel; type: InputAssociationType };
  '/resume-base-info-edit': SectionArgs & { isMine: boolean };
  '/job-intention-edit': SectionArgs;
  '/edu-experience-edit': SectionArgs;
  '/job-experience-edit': SectionArgs;
  '/project-experience-edit': SectionArgs;
  '/self-evaluate-edit': SectionArgs & { content?: string };
  '/social-url-edit': SectionArgs & { url?: string };
  '/skill-edit': SectionArgs & { content?: string };
  '/resume-lib': { tab?: number } | undefined;
  '/SystemNoticePage': { id?: number | null } | undefined;
  '/SystemNoticeDetailPage': SystemNoticeDetailArgs;
  '/resume-upload': { model: ResumeUploadParams };
  '/recommend-other-records': undefined;
  '/recommend-other-record-detail': { id?: number | null } | undefined;
  '/recommend-self-records': undefined;
  '/be-recommended-records': undefined;
  '/be-recommended-record-detail': BeRecommendedRecordModel;
  '/profile-collection': undefined;
  '/profile-history': undefined;
  '/profile-zichan': undefined;
  '/profile-zichan-integral-exchange': undefined;
  '/profile-zichan-integral-record': undefined;
  '/profile-zichan-gold-exchange': undefined;
  '/profile-zichan-gold-record': undefined;
  '/profile-zichan-money-exchange': undefined;
  '/profile-zichan-money-record': undefined;
  '/profile-base-info': undefined;
  '/setting': undefined;
  '/setting-account': undefined;
  '/setting-update-pwd': boolean;
  '/setting-update-mobile': { type?: string } | undefined;
  '/setting-update-email': undefined;
  '/setting-delelte-account': undefined;
  '/setting-help-and-feedback': undefined;
  '/setting-about': undefined;
  '/setting-about-policies': undefined;
  // Pages pushed as objects, named "/" and their class name.
  '/SelectLoginTypePage': undefined;
  '/QJHRGuidPage': undefined;
  '/CompanyRegistrationPage': undefined;
  '/CompanyCertificationPage': undefined;
  '/CompanyRegistrationEditUserNamePage': string;
  '/CompanyRegistrationEditCompanyNamePage': string;
  '/CompanyRegistrationEditJobTitlePage': string;
  '/CompanyCertifacationUploadLicensePage': undefined;
  '/CompanyCertificationResultPage': CompanyCertificationResult;
  '/RealPersonCertificationFormPage': undefined;
  '/RealPersonCertificationtResultPage': undefined;
  '/SelectAreasPage': SelectAreasArgs;
  // The home area chooser: a second class of that name.
  '/SelectAreasPage.home': SelectAreasArgs;
  '/RealPersonCertificationPage': undefined;
  '/SwitchBUserIdentityPage': undefined;
  '/BHomeTabBarPage': undefined;
  '/TouristPage': undefined;
  '/PhoneInputPage': PhoneInputPageParams;
  '/SwitchUserLoginTypePage': undefined;
  '/WebViewPage': WebViewPageProps;
  '/IMChatPage': IMChatPageParams;
  '/ImagePage': { url: string };
  '/ConversationPage': undefined;
  '/QJHRPlaceholderPage': undefined;
  '/JobEditBaseInfoPage': JobEditBaseInfoArgs;
  '/JobEditNamePage': BV2JobModel;
  '/JobEditCategory': BV2JobModel;
  '/JobEditDescription': BV2JobModel;
  '/JobSyncJobPage': undefined;
  '/JobEditRequiresPage': {
    jobModel: BV2JobModel;
    source: PublishJobSourceMember;
    templateSource: TemplateSourceMember;
  };
  '/JobEditSkillsRequirePage': BV2JobModel;
  '/JobEditSelectAddressPage': BV2JobModel;
  '/JobEditAddressFormPage': { address?: BAddressModel };
  '/JobEditAddressSearchPage': JobEditAddressSearchArgs;
  '/TCInterviewEditAddressSearchPage': TCInterviewEditAddressSearchArgs;
  '/BVLAssetsPage': undefined;
  '/BTCAssetsPage': undefined;
  '/BPlansRecruitmentStatisticsPage': undefined;
  '/BSignRecruitmentStatisticsPage': undefined;
  '/JobDetailPage': { id: number };
  '/MapPage': { lat: number; lon: number; address: string };
  '/RewardJobPage': undefined;
  '/CompanyHomePage': { id: number };
  '/HRHomePage': { accountId: number };
  '/DeliveredRecordsPage': undefined;
  '/ProfileDeliveredInterviewDetailPage': { id: number };
  '/EpibolyRecommendRecordsPage': undefined;
  '/JobManagementPage': JobManagementArgs | undefined;
  '/JobManagementJobDetial': { id: number };
  '/JobManagementJobTemplate': undefined;
  '/JobSharePage': { id: number };
  '/JobManagementTopRefreshExplain': { operation: 'top' | 'refresh' };
  '/BResumePage': BResumePageArgs;
  '/TCInterviewInfoPage': TCInterviewInfoArgs;
  '/TCInterviewEvaluateEditPage': { id: number };
  '/TCMyInterviewManagePage': undefined;
  '/TCInterviewEditPage': TCInterviewEditArgs;
  '/TCInterviewEditAddressFormPage': BInterviewModel;
  '/TCInterviewContactsEditPage': { name?: string; phone?: string };
  '/InterviewRemarksEditPage': { remark?: string };
  '/GreetingSettingPage': undefined;
  '/OfflinePushSettingPage': undefined;
  '/CMobileScannerPage': undefined;
  '/CQRLoginResultPage': { loginKey?: string };
  '/BProfileSettingPage': undefined;
  '/AccountSecurityPage': undefined;
  '/UpdateMobilePage': { type?: string } | undefined;
  '/UpdatePwdPage': boolean;
  '/AboutPage': undefined;
  '/PolicyListPage': undefined;
  '/HelpFeedbackPage': undefined;
  // The employer's copies of two pages of the same name.
  '/GreetingSettingPage.b': undefined;
  '/OfflinePushSettingPage.b': undefined;
  '/MobileScannerPage': undefined;
  '/QRLoginResultPage': { loginKey?: string };
  '/RecommendRecordsPage': undefined;
  '/ProfileGuidPage': undefined;
  /** The series: "zijian" or "jujian". */
  '/GuidSlidePage': { type: string };
  /** The nickname to edit. */
  '/UpdateNamePage': string | undefined;
  /** The WeChat id (or the mobile number) to edit. */
  '/UpdateWeiXin': string | undefined;
  /** The avatar shown. */
  '/AvatarPreviewPage': string | undefined;
  '/ImageEditorPage': { path: string; name: string };
  '/AvatarCropperPage': { path: string; name: string };
  '/TCRecommendResumeFilters': TCRecommendResumeFilterModel | undefined;
  '/TCSearchResumeFilters': TCSearchResumeFilterModel | undefined;
  '/TCSearchResumeResultPage': { keyword: string };
  '/VLRecommendResumeHistoryResumeStatisticPage': undefined;
  '/VLRecommendResumeHistoryResumesPage': VLRecommendResumeHistoryResumesArgs;
  '/BTCDeliveredResumesPage': undefined;
  '/TCDeliveredFiltersPage': TCDeliveredFiltersArgs;
  '/TCDeliveredSearchPage': TCDeliveredSearchArgs;
  '/BProfileBaseInfoPage': undefined;
  '/CompanyHomePage.b': undefined;
  '/BTCCommunicationsHistoryPage': undefined;
  '/TCTalentLibPage': undefined;
  '/BVLInterviewManagePage': undefined;
  '/EditPositionPage': undefined;
  '/EditWeiXin': undefined;
  '/AvatarPreviewPage.b': undefined;
  '/CommunicationTalentFilters': { filter: BCommunicationsHistoryFilterModel };
}

export type RouteName = keyof AppRouteArgs;

/** The argument list of a route: required when its page needs one, optional or absent otherwise. */
export type RouteArgList<N extends RouteName> = undefined extends AppRouteArgs[N]
  ? [args?: AppRouteArgs[N]]
  : [args: AppRouteArgs[N]];
