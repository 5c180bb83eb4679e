/*
 * Lists the job seeker's pages as route entries, each pairing a name with a function that imports
 * the page's module only when the entry is asked for its page or binding. Routes wrapped in
 * `withPrefetch` also carry a request to start at the tap, while the module is still loading. The
 * request classes are therefore imported as values here: loading them along with the page would be
 * too late for that head start. `as const` keeps the list a read-only tuple, so each entry keeps
 * the type of its own route name.
 */
import { CompanyHomeRequest } from '@/services/CompanyHomeRequest';
import { HomeJobsRequest } from '@/services/HomeJobsRequest';
import { JobCollectedRequest, JobDetailRequest } from '@/services/JobDetailRequest';

import { route, withPrefetch } from './route';

/** The job seeker's routes. */
export const seekerRoutes = [
  withPrefetch(
    route(
      '/tabbar',
      () => import('@/modules/tabbar/KNBottomAppBar'),
      (m) => m.KNBottomAppBar,
    ),
    () => HomeJobsRequest.prefetchFirst(),
  ),
  route(
    '/interests',
    () => import('@/modules/interests/InterestsPage'),
    (m) => m.InterestsPage,
    (m) => m.InterestsBinding,
  ),
  route(
    '/search',
    () => import('@/modules/search/SearchPage'),
    (m) => m.SearchPage,
    (m) => m.SearchBinding,
  ),
  route(
    '/search-result',
    () => import('@/modules/search/SearchResultPage'),
    (m) => m.SearchResultPage,
    (m) => m.SearchResultBinding,
  ),
  route(
    '/filters',
    () => import('@/modules/filters/FiltersPage'),
    (m) => m.FiltersPage,
    (m) => m.FiltersBinding,
  ),
  route(
    '/select-job',
    () => import('@/modules/select_job/SelectJobPage'),
    (m) => m.SelectJobPage,
    (m) => m.SelectJobBinding,
  ),
  route(
    '/news-detail',
    () => import('@/modules/news_detail/NewsDetailPage'),
    (m) => m.NewsDetailPage,
    (m) => m.NewsDetailBinding,
  ),
  route(
    '/resume-online',
    () => import('@/modules/resume/resume_online/ResumeOnlinePage'),
    (m) => m.ResumeOnlinePage,
    (m) => m.ResumeOnlineBinding,
  ),
  route(
    '/resume-online-preview',
    () => import('@/modules/resume/resume_online_preview/ResumeOnlinePreviewPage'),
    (m) => m.ResumeOnlinePreviewPage,
    (m) => m.ResumeOnlinePreviewBinding,
  ),
  route(
    '/resume-improve',
    () => import('@/modules/resume/resume_improve/ResumeImprovePage'),
    (m) => m.ResumeImprovePage,
    (m) => m.ResumeImproveBinding,
  ),
  route(
    '/single-input',
    () => import('@/modules/resume/resume_edit/single_input_page/SingleInputPage'),
    (m) => m.SingleInputPage,
    (m) => m.SingleInputBinding,
  ),
  route(
    '/InputAssociationPage',
    () => import('@/modules/resume/resume_edit/single_input_page/InputAssociationPage'),
    (m) => m.InputAssociationPage,
    (m) => m.InputAssociationBinding,
  ),
  route(
    '/resume-base-info-edit',
    () => import('@/modules/resume/resume_edit/base_info_edit/ResumeBaseInfoEditPage'),
    (m) => m.ResumeBaseInfoEditPage,
    (m) => m.ResumeBaseInfoEditBinding,
  ),
  route(
    '/job-intention-edit',
    () => import('@/modules/resume/resume_edit/job_intention_edit/JobIntentionEditPage'),
    (m) => m.JobIntentionEditPage,
    (m) => m.JobIntentionEditBinding,
  ),
  route(
    '/edu-experience-edit',
    () => import('@/modules/resume/resume_edit/edu_experience_edit/EduExperienceEditPage'),
    (m) => m.EduExperienceEditPage,
    (m) => m.EduExperienceEditBinding,
  ),
  route(
    '/job-experience-edit',
    () => import('@/modules/resume/resume_edit/job_experience_edit/JobExperienceEditPage'),
    (m) => m.JobExperienceEditPage,
    (m) => m.JobExperienceEditBinding,
  ),
  route(
    '/project-experience-edit',
    () => import('@/modules/resume/resume_edit/project_experience_edit/ProjectExperienceEditPage'),
    (m) => m.ProjectExperienceEditPage,
    (m) => m.ProjectExperienceEditBinding,
  ),
  route(
    '/self-evaluate-edit',
    () => import('@/modules/resume/resume_edit/self_evaluate_eidt/SelfEvaluateEditPage'),
    (m) => m.SelfEvaluateEditPage,
    (m) => m.SelfEvaluateEditBinding,
  ),
  route(
    '/social-url-edit',
    () => import('@/modules/resume/resume_edit/social_url_eidt/SocialUrlEditPage'),
    (m) => m.SocialUrlEditPage,
    (m) => m.SocialUrlEditBinding,
  ),
  route(
    '/skill-edit',
    () => import('@/modules/resume/resume_edit/skill_evaluate_eidt'),
    (m) => m.SkillEvaluateEditPage,
    (m) => m.SkillEvaluateEditBinding,
  ),
  route(
    '/resume-lib',
    () => import('@/modules/resume/resume_lib/ResumeLibPage'),
    (m) => m.ResumeLibPage,
    (m) => m.ResumeLibBinding,
  ),
  route(
    '/resume-upload',
    () => import('@/modules/resume/resume_upload/ResumeUploadPage'),
    (m) => m.ResumeUploadPage,
    (m) => m.ResumeUploadBinding,
  ),
  route(
    '/be-recommended-records',
    () => import('@/modules/profile/be_recommended_records/BeRecommendedRecordsView'),
    (m) => m.BeRecommendedRecordsView,
    (m) => m.BeRecommendedRecordsBinding,
  ),
  route(
    '/be-recommended-record-detail',
    () => import('@/modules/profile/be_recommended_record_detail/BeRecommendedRecordDetailView'),
    (m) => m.BeRecommendedRecordDetailView,
    (m) => m.BeRecommendedRecordDetailBinding,
  ),
  route(
    '/profile-collection',
    () => import('@/modules/profile/collection/ProfileCollectionPage'),
    (m) => m.ProfileCollectionPage,
    (m) => m.ProfileCollectionBinding,
  ),
  route(
    '/profile-history',
    () => import('@/modules/profile/history/ProfileHistoryPage'),
    (m) => m.ProfileHistoryPage,
    (m) => m.ProfileHistoryBinding,
  ),
  route(
    '/recommend-other-records',
    () => import('@/modules/profile/recommend_other_records/RecommendOtherRecordsPage'),
    (m) => m.RecommendOtherRecordsPage,
    (m) => m.RecommendOtherRecordsBinding,
  ),
  route(
    '/recommend-other-record-detail',
    () => import('@/modules/profile/recommend_other_records/detail/RecommendOtherRecordDetailPage'),
    (m) => m.RecommendOtherRecordDetailPage,
    (m) => m.RecommendOtherRecordDetailBinding,
  ),
  route(
    '/recommend-self-records',
    () => import('@/modules/profile/recommend_self_records/RecommendSelfRecordsPage'),
    (m) => m.RecommendSelfRecordsPage,
    (m) => m.RecommendSelfRecordsBinding,
  ),
  route(
    '/profile-zichan',
    () => import('@/modules/profile/zichan/ZichanPage'),
    (m) => m.ZichanPage,
    (m) => m.ZichanBinding,
  ),
  route(
    '/profile-zichan-integral-exchange',
    () => import('@/modules/profile/zichan/exchange/IntegralExchangePage'),
    (m) => m.IntegralExchangePage,
    (m) => m.IntegralExchangeBinding,
  ),
  route(
    '/profile-zichan-integral-record',
    () => import('@/modules/profile/zichan/record/ZichanRecordPages'),
    (m) => m.IntegralRecordPage,
    (m) => m.IntegralRecordBinding,
  ),
  route(
    '/profile-zichan-gold-exchange',
    () => import('@/modules/profile/zichan/exchange/GoldExchangePage'),
    (m) => m.GoldExchangePage,
    (m) => m.GoldExchangeBinding,
  ),
  route(
    '/profile-zichan-gold-record',
    () => import('@/modules/profile/zichan/record/ZichanRecordPages'),
    (m) => m.GoldRecordPage,
    (m) => m.GoldRecordBinding,
  ),
  route(
    '/profile-zichan-money-exchange',
    () => import('@/modules/profile/zichan/withdrawal/MoneyWithdrawalPage'),
    (m) => m.MoneyWithdrawalPage,
    (m) => m.MoneyWithdrawalBinding,
  ),
  route(
    '/profile-zichan-money-record',
    () => import('@/modules/profile/zichan/record/ZichanRecordPages'),
    (m) => m.MoneyWithdrawalRecordPage,
    (m) => m.MoneyWithdrawalRecordBinding,
  ),
  route(
    '/profile-base-info',
    () => import('@/modules/profile/base_info/ProfileBaseInfoPage'),
    (m) => m.ProfileBaseInfoPage,
    (m) => m.ProfileBaseInfoBinding,
  ),
  // Pages pushed as objects: named "/" and their class name.
  route(
    '/RecommendRecordsPage',
    () => import('@/modules/profile/recommend_records_tabs/RecommendRecordsPage'),
    (m) => m.RecommendRecordsPage,
    (m) => m.RecommendRecordsBinding,
  ),
  route(
    '/ProfileGuidPage',
    () => import('@/modules/profile/guid/ProfileGuidPage'),
    (m) => m.ProfileGuidPage,
  ),
  route(
    '/GuidSlidePage',
    () => import('@/modules/profile/guid/GuidSlidePage'),
    (m) => m.GuidSlidePage,
    (m) => m.GuidSlideBinding,
  ),
  route(
    '/UpdateNamePage',
    () => import('@/modules/profile/base_info/UpdateNamePage'),
    (m) => m.UpdateNamePage,
    (m) => m.UpdateNameBinding,
  ),
  route(
    '/UpdateWeiXin',
    () => import('@/modules/profile/base_info/UpdateWeiXin'),
    (m) => m.UpdateWeiXin,
    (m) => m.UpdateWeiXinBinding,
  ),
  route(
    '/AvatarPreviewPage',
    () => import('@/modules/profile/base_info/AvatarPreviewPage'),
    (m) => m.AvatarPreviewPage,
    (m) => m.AvatarPreviewBinding,
  ),
  route(
    '/ImageEditorPage',
    () => import('@/modules/profile/base_info/ImageEditorPage'),
    (m) => m.ImageEditorPage,
    (m) => m.ImageEditorBinding,
  ),
  route(
    '/SelectAreasPage',
    () => import('@/modules/select_areas/SelectAreasPage'),
    (m) => m.SelectAreasPage,
    (m) => m.SelectAreasBinding,
  ),
  // The home area chooser: a second class of that name.
  route(
    '/SelectAreasPage.home',
    () => import('@/modules/select_areas_home/SelectAreasPage'),
    (m) => m.SelectAreasPage,
    (m) => m.SelectAreasBinding,
  ),
  route(
    '/TouristPage',
    () => import('@/modules/tourist/TouristPage'),
    (m) => m.TouristPage,
    (m) => m.TouristBinding,
  ),
  withPrefetch(
    route(
      '/JobDetailPage',
      () => import('@/modules/job_detail_page/JobDetailPage'),
      (m) => m.JobDetailPage,
      (m) => m.JobDetailBinding,
    ),
    ({ id }) => {
      // Takes the `id` from the arguments of the navigation, so the request is for the very job
      // being opened. Nothing is returned or awaited: the prefetch only starts the work and does
      // not hold up the navigation.
      JobDetailRequest.prefetch(id);
      // A second request for the same job, started in the same run without waiting for the
      // detail's answer, so the two can be under way together. Both need the same `id`.
      JobCollectedRequest.prefetch(id);
    },
  ),
  route(
    '/MapPage',
    () => import('@/modules/map/MapPage'),
    (m) => m.MapPage,
  ),
  route(
    '/RewardJobPage',
    () => import('@/modules/reward_job/RewardJobPage'),
    (m) => m.RewardJobPage,
  ),
  withPrefetch(
    route(
      '/CompanyHomePage',
      () => import('@/modules/company_home/CompanyHomePage'),
      (m) => m.CompanyHomePage,
      (m) => m.CompanyHomeBinding,
    ),
    ({ id }) => CompanyHomeRequest.prefetch(id),
  ),
  route(
    '/HRHomePage',
    () => import('@/modules/hr_home/HRHomePage'),
    (m) => m.HRHomePage,
    (m) => m.HRHomeBinding,
  ),
  route(
    '/DeliveredRecordsPage',
    () => import('@/modules/profile/deliver_records/DeliveredRecordsPage'),
    (m) => m.DeliveredRecordsPage,
  ),
  route(
    '/ProfileDeliveredInterviewDetailPage',
    () => import('@/modules/profile/deliver_records/interview_detail/ProfileDeliveredInterviewDetailPage'),
    (m) => m.ProfileDeliveredInterviewDetailPage,
    (m) => m.ProfileDeliveredInterviewDetailBinding,
  ),
  route(
    '/EpibolyRecommendRecordsPage',
    () => import('@/modules/profile/epiboly_recommend_records/EpibolyRecommendRecordsPage'),
    (m) => m.EpibolyRecommendRecordsPage,
  ),
  route(
    '/GreetingSettingPage',
    () => import('@/modules/profile/setting/greeting/GreetingSettingPage'),
    (m) => m.GreetingSettingPage,
    (m) => m.GreetingSettingBinding,
  ),
  route(
    '/OfflinePushSettingPage',
    () => import('@/modules/profile/setting/push/OfflinePushSettingPage'),
    (m) => m.OfflinePushSettingPage,
    (m) => m.OfflinePushSettingBinding,
  ),
  route(
    '/CMobileScannerPage',
    () => import('@/modules/profile/qr/CMobileScannerPage'),
    (m) => m.CMobileScannerPage,
    (m) => m.CMobileScannerBinding,
  ),
  route(
    '/CQRLoginResultPage',
    () => import('@/modules/profile/qr/CQRLoginResultPage'),
    (m) => m.CQRLoginResultPage,
    (m) => m.CQRLoginResultBinding,
  ),
  route(
    '/SystemNoticePage',
    () => import('@/modules/message/system_notice/SystemNoticePage'),
    (m) => m.SystemNoticePage,
    (m) => m.SystemNoticeBinding,
  ),
  route(
    '/SystemNoticeDetailPage',
    () => import('@/modules/message/system_notice/SystemNoticeDetailPage'),
    (m) => m.SystemNoticeDetailPage,
    (m) => m.SystemNoticeDetailBinding,
  ),
] as const;
