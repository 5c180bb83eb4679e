import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SplashPage } from '@/app/splash/SplashPage';

import type { RouteName } from './RouteArgs';
import type { RouteEntry, RouteTable } from './RouteEntry';

/** A page not built yet: it shows its name. */
function placeholder(title: string): () => Promise<ComponentType> {
  return () => import('@/app/placeholder/PlaceholderPage').then((m) => m.placeholderPage(title));
}

/** A full-screen dialog route: rises from the bottom over everything. */
const fullScreenDialog: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
};

const table: RouteTable = {
  '/demo': { name: '/demo', page: () => import('@/app/demo/DemoPage').then((m) => m.DemoPage) },
  // The first route ships in the first bundle: nothing to wait for before it draws.
  '/splash': { name: '/splash', page: async () => SplashPage },
  '/tabbar': { name: '/tabbar', page: () => import('@/modules/tabbar/KNBottomAppBar').then((m) => m.KNBottomAppBar) },
  '/login-sms': {
    name: '/login-sms',
    page: () => import('@/modules/login/LoginSmsPage').then((m) => m.LoginSmsPage),
    loadBinding: () => import('@/modules/login/LoginSmsPage').then((m) => m.LoginSmsBinding),
    options: { animation: 'none' },
  },
  '/login-pwd': {
    name: '/login-pwd',
    page: () => import('@/modules/login/LoginPwdPage').then((m) => m.LoginPwdPage),
    loadBinding: () => import('@/modules/login/LoginPwdPage').then((m) => m.LoginPwdBinding),
  },
  '/sms-verify': {
    name: '/sms-verify',
    page: () => import('@/modules/login/SmsVerifyPage').then((m) => m.SmsVerifyPage),
    loadBinding: () => import('@/modules/login/SmsVerifyPage').then((m) => m.SmsVerifyBinding),
  },
  '/forget-pwd': {
    name: '/forget-pwd',
    page: () => import('@/modules/login/ForgetPwdPage').then((m) => m.ForgetPwdPage),
    loadBinding: () => import('@/modules/login/ForgetPwdPage').then((m) => m.ForgetPwdBinding),
  },
  '/reset-pwd': {
    name: '/reset-pwd',
    page: () => import('@/modules/login/ResetPwdPage').then((m) => m.ResetPwdPage),
    loadBinding: () => import('@/modules/login/ResetPwdPage').then((m) => m.RestPwdBinding),
  },
  '/interests': { name: '/interests', page: placeholder('/interests') },
  '/search': {
    name: '/search',
    page: () => import('@/modules/search/SearchPage').then((m) => m.SearchPage),
    loadBinding: () => import('@/modules/search/SearchPage').then((m) => m.SearchBinding),
  },
  '/search-result': {
    name: '/search-result',
    page: () => import('@/modules/search/SearchResultPage').then((m) => m.SearchResultPage),
    loadBinding: () => import('@/modules/search/SearchResultPage').then((m) => m.SearchResultBinding),
  },
  '/select-city': {
    name: '/select-city',
    page: () => import('@/modules/select_city/SelectCityPage').then((m) => m.SelectCityPage),
    loadBinding: () => import('@/modules/select_city/SelectCityPage').then((m) => m.SelectCityBinding),
  },
  '/filters': { name: '/filters', page: () => import('@/modules/filters/FiltersPage').then((m) => m.FiltersPage) },
  '/select-job': {
    name: '/select-job',
    page: () => import('@/modules/select_job/SelectJobPage').then((m) => m.SelectJobPage),
    loadBinding: () => import('@/modules/select_job/SelectJobPage').then((m) => m.SelectJobBinding),
  },
  '/select-industry': {
    name: '/select-industry',
    page: () => import('@/modules/select_industry/SelectIndustryPage').then((m) => m.SelectIndustryPage),
    loadBinding: () => import('@/modules/select_industry/SelectIndustryPage').then((m) => m.SelectIndustryBinding),
  },
  '/news-detail': {
    name: '/news-detail',
    page: () => import('@/modules/news_detail/NewsDetailPage').then((m) => m.NewsDetailPage),
    loadBinding: () => import('@/modules/news_detail/NewsDetailPage').then((m) => m.NewsDetailBinding),
  },
  '/resume-online': { name: '/resume-online', page: placeholder('/resume-online') },
  '/resume-improve': { name: '/resume-improve', page: placeholder('/resume-improve') },
  '/single-input': { name: '/single-input', page: placeholder('/single-input') },
  '/resume-base-info-edit': { name: '/resume-base-info-edit', page: placeholder('/resume-base-info-edit') },
  '/job-intention-edit': { name: '/job-intention-edit', page: placeholder('/job-intention-edit') },
  '/edu-experience-edit': { name: '/edu-experience-edit', page: placeholder('/edu-experience-edit') },
  '/job-experience-edit': { name: '/job-experience-edit', page: placeholder('/job-experience-edit') },
  '/project-experience-edit': { name: '/project-experience-edit', page: placeholder('/project-experience-edit') },
  '/self-evaluate-edit': { name: '/self-evaluate-edit', page: placeholder('/self-evaluate-edit') },
  '/social-url-edit': { name: '/social-url-edit', page: placeholder('/social-url-edit') },
  '/skill-edit': { name: '/skill-edit', page: placeholder('/skill-edit') },
  '/resume-lib': { name: '/resume-lib', page: placeholder('/resume-lib') },
  '/resume-upload': { name: '/resume-upload', page: placeholder('/resume-upload') },
  '/recommend-other-records': { name: '/recommend-other-records', page: placeholder('/recommend-other-records') },
  '/recommend-other-record-detail': {
    name: '/recommend-other-record-detail',
    page: placeholder('/recommend-other-record-detail'),
  },
  '/recommend-self-records': { name: '/recommend-self-records', page: placeholder('/recommend-self-records') },
  '/be-recommended-records': { name: '/be-recommended-records', page: placeholder('/be-recommended-records') },
  '/be-recommended-record-detail': {
    name: '/be-recommended-record-detail',
    page: placeholder('/be-recommended-record-detail'),
  },
  '/profile-collection': { name: '/profile-collection', page: placeholder('/profile-collection') },
  '/profile-history': { name: '/profile-history', page: placeholder('/profile-history') },
  '/profile-zichan': { name: '/profile-zichan', page: placeholder('/profile-zichan') },
  '/profile-zichan-integral-exchange': {
    name: '/profile-zichan-integral-exchange',
    page: placeholder('/profile-zichan-integral-exchange'),
  },
  '/profile-zichan-integral-record': {
    name: '/profile-zichan-integral-record',
    page: placeholder('/profile-zichan-integral-record'),
  },
  '/profile-zichan-gold-exchange': {
    name: '/profile-zichan-gold-exchange',
    page: placeholder('/profile-zichan-gold-exchange'),
  },
  '/profile-zichan-gold-record': {
    name: '/profile-zichan-gold-record',
    page: placeholder('/profile-zichan-gold-record'),
  },
  '/profile-zichan-money-exchange': {
    name: '/profile-zichan-money-exchange',
    page: placeholder('/profile-zichan-money-exchange'),
  },
  '/profile-zichan-money-record': {
    name: '/profile-zichan-money-record',
    page: placeholder('/profile-zichan-money-record'),
  },
  '/profile-base-info': { name: '/profile-base-info', page: placeholder('/profile-base-info') },
  '/setting': { name: '/setting', page: placeholder('/setting') },
  '/setting-account': { name: '/setting-account', page: placeholder('/setting-account') },
  '/setting-update-pwd': { name: '/setting-update-pwd', page: placeholder('/setting-update-pwd') },
  '/setting-update-mobile': { name: '/setting-update-mobile', page: placeholder('/setting-update-mobile') },
  '/setting-update-email': { name: '/setting-update-email', page: placeholder('/setting-update-email') },
  '/setting-delelte-account': { name: '/setting-delelte-account', page: placeholder('/setting-delelte-account') },
  '/setting-help-and-feedback': { name: '/setting-help-and-feedback', page: placeholder('/setting-help-and-feedback') },
  '/setting-about': { name: '/setting-about', page: placeholder('/setting-about') },
  '/setting-about-policies': { name: '/setting-about-policies', page: placeholder('/setting-about-policies') },
  // Pages pushed as objects: named "/" and their class name.
  '/SelectLoginTypePage': {
    name: '/SelectLoginTypePage',
    page: () => import('@/app/select_login_type/SelectLoginTypePage').then((m) => m.SelectLoginTypePage),
    loadBinding: () => import('@/app/select_login_type/SelectLoginTypePage').then((m) => m.SelectLoginTypeBinding),
    options: { ...fullScreenDialog, animationDuration: 200 },
  },
  '/QJHRGuidPage': {
    name: '/QJHRGuidPage',
    page: () => import('@/modules/qjhr/QJHRGuidPage').then((m) => m.QJHRGuidPage),
  },
  '/CompanyRegistrationPage': {
    name: '/CompanyRegistrationPage',
    page: () =>
      import('@/modules_b/company_registration/CompanyRegistrationPage').then((m) => m.CompanyRegistrationPage),
  },
  '/CompanyRegistrationEditUserNamePage': {
    name: '/CompanyRegistrationEditUserNamePage',
    page: () =>
      import('@/modules_b/company_registration/CompanyRegistrationEditUserNamePage').then(
        (m) => m.CompanyRegistrationEditUserNamePage,
      ),
    loadBinding: () =>
      import('@/modules_b/company_registration/CompanyRegistrationEditUserNamePage').then(
        (m) => m.CompanyRegistrationEditUserNameBinding,
      ),
  },
  '/CompanyRegistrationEditCompanyNamePage': {
    name: '/CompanyRegistrationEditCompanyNamePage',
    page: () =>
      import('@/modules_b/company_registration/CompanyRegistrationEditCompanyNamePage').then(
        (m) => m.CompanyRegistrationEditCompanyNamePage,
      ),
    loadBinding: () =>
      import('@/modules_b/company_registration/CompanyRegistrationEditCompanyNamePage').then(
        (m) => m.CompanyRegistrationEditCompanyNameBinding,
      ),
  },
  '/CompanyRegistrationEditJobTitlePage': {
    name: '/CompanyRegistrationEditJobTitlePage',
    page: () =>
      import('@/modules_b/company_registration/CompanyRegistrationEditJobTitlePage').then(
        (m) => m.CompanyRegistrationEditJobTitlePage,
      ),
    loadBinding: () =>
      import('@/modules_b/company_registration/CompanyRegistrationEditJobTitlePage').then(
        (m) => m.CompanyRegistrationEditJobTitleBinding,
      ),
  },
  '/CompanyCertificationPage': {
    name: '/CompanyCertificationPage',
    page: () =>
      import('@/modules_b/company_certification/CompanyCertificationPage').then((m) => m.CompanyCertificationPage),
  },
  '/CompanyCertifacationUploadLicensePage': {
    name: '/CompanyCertifacationUploadLicensePage',
    page: () =>
      import('@/modules_b/company_certification/CompanyCertifacationUploadLicensePage').then(
        (m) => m.CompanyCertifacationUploadLicensePage,
      ),
  },
  '/CompanyCertificationResultPage': {
    name: '/CompanyCertificationResultPage',
    page: () =>
      import('@/modules_b/company_certification/CompanyCertificationResultPage').then(
        (m) => m.CompanyCertificationResultPage,
      ),
  },
  '/RealPersonCertificationPage': {
    name: '/RealPersonCertificationPage',
    page: () =>
      import('@/modules_b/real_person_certification/RealPersonCertificationPage').then(
        (m) => m.RealPersonCertificationPage,
      ),
  },
  '/RealPersonCertificationFormPage': {
    name: '/RealPersonCertificationFormPage',
    page: () =>
      import('@/modules_b/real_person_certification/RealPersonCertificationFormPage').then(
        (m) => m.RealPersonCertificationFormPage,
      ),
  },
  '/RealPersonCertificationtResultPage': {
    name: '/RealPersonCertificationtResultPage',
    page: () =>
      import('@/modules_b/real_person_certification/RealPersonCertificationtResultPage').then(
        (m) => m.RealPersonCertificationtResultPage,
      ),
  },
  '/SelectAreasPage': {
    name: '/SelectAreasPage',
    page: () => import('@/modules/select_areas/SelectAreasPage').then((m) => m.SelectAreasPage),
  },
  '/SelectAreasPage.home': {
    name: '/SelectAreasPage.home',
    page: () => import('@/modules/select_areas_home/SelectAreasPage').then((m) => m.SelectAreasPage),
  },
  '/SwitchBUserIdentityPage': {
    name: '/SwitchBUserIdentityPage',
    page: () =>
      import('@/modules_b/switch_b_user_identity/SwitchBUserIdentityPage').then((m) => m.SwitchBUserIdentityPage),
  },
  '/BHomeTabBarPage': {
    name: '/BHomeTabBarPage',
    page: () => import('@/modules_b/home/BHomeTabBarPage').then((m) => m.BHomeTabBarPage),
    options: fullScreenDialog,
  },
  '/TouristPage': {
    name: '/TouristPage',
    page: () => import('@/modules/tourist/TouristPage').then((m) => m.TouristPage),
  },
  '/PhoneInputPage': {
    name: '/PhoneInputPage',
    page: () => import('@/modules/login/PhoneInputPage').then((m) => m.PhoneInputPage),
  },
  '/SwitchUserLoginTypePage': {
    name: '/SwitchUserLoginTypePage',
    page: () => import('@/modules/setting/SwitchUserLoginTypePage').then((m) => m.SwitchUserLoginTypePage),
    options: fullScreenDialog,
  },
  '/WebViewPage': {
    name: '/WebViewPage',
    page: () => import('@/app/web_view/WebViewRoute').then((m) => m.WebViewRoute),
  },
  '/IMChatPage': { name: '/IMChatPage', page: () => import('@/modules/IM/chat/IMChatPage').then((m) => m.IMChatPage) },
  '/ConversationPage': {
    name: '/ConversationPage',
    page: () => import('@/modules/message/ConversationPage').then((m) => m.ConversationPage),
  },
  '/QJHRPlaceholderPage': { name: '/QJHRPlaceholderPage', page: placeholder('QJHRPlaceholderPage') },
  '/JobDetailPage': {
    name: '/JobDetailPage',
    page: () => import('@/modules/job_detail_page/JobDetailPage').then((m) => m.JobDetailPage),
    loadBinding: () => import('@/modules/job_detail_page/JobDetailPage').then((m) => m.JobDetailBinding),
  },
  '/MapPage': { name: '/MapPage', page: () => import('@/modules/map/MapPage').then((m) => m.MapPage) },
  '/RewardJobPage': {
    name: '/RewardJobPage',
    page: () => import('@/modules/reward_job/RewardJobPage').then((m) => m.RewardJobPage),
  },
  '/CompanyHomePage': {
    name: '/CompanyHomePage',
    page: () => import('@/modules/company_home/CompanyHomePage').then((m) => m.CompanyHomePage),
  },
  '/HRHomePage': {
    name: '/HRHomePage',
    page: () => import('@/modules/hr_home/HRHomePage').then((m) => m.HRHomePage),
  },
};

/** The route table, in table order. */
export const AppPages = {
  pages: Object.values(table) as readonly RouteEntry[],
  find(name: string): RouteEntry | undefined {
    return (table as Record<string, RouteEntry | undefined>)[name];
  },
};

export const initialRoute: RouteName = '/splash';
