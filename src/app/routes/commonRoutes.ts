// The first route's page ships in the first bundle, so it alone is imported as a value here.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { SplashPage } from '@/app/splash/SplashPage';

import { eagerRoute, fullScreenDialog, route } from './route';

/** Routes both sides use: the start, sign-in, choosers, settings, chat and the web view. */
export const commonRoutes = [
  route(
    '/demo',
    () => import('@/app/demo/DemoPage'),
    (m) => m.DemoPage,
  ),
  // The first route ships in the first bundle: nothing to wait for before it draws.
  eagerRoute('/splash', SplashPage),
  route(
    '/login-sms',
    () => import('@/modules/login/LoginSmsPage'),
    (m) => m.LoginSmsPage,
    (m) => m.LoginSmsBinding,
    { animation: 'none' },
  ),
  route(
    '/login-pwd',
    () => import('@/modules/login/LoginPwdPage'),
    (m) => m.LoginPwdPage,
    (m) => m.LoginPwdBinding,
  ),
  route(
    '/sms-verify',
    () => import('@/modules/login/SmsVerifyPage'),
    (m) => m.SmsVerifyPage,
    (m) => m.SmsVerifyBinding,
  ),
  route(
    '/forget-pwd',
    () => import('@/modules/login/ForgetPwdPage'),
    (m) => m.ForgetPwdPage,
    (m) => m.ForgetPwdBinding,
  ),
  route(
    '/reset-pwd',
    () => import('@/modules/login/ResetPwdPage'),
    (m) => m.ResetPwdPage,
    (m) => m.RestPwdBinding,
  ),
  route(
    '/select-city',
    () => import('@/modules/select_city/SelectCityPage'),
    (m) => m.SelectCityPage,
    (m) => m.SelectCityBinding,
  ),
  route(
    '/select-industry',
    () => import('@/modules/select_industry/SelectIndustryPage'),
    (m) => m.SelectIndustryPage,
    (m) => m.SelectIndustryBinding,
  ),
  route(
    '/setting',
    () => import('@/modules/profile/setting/SettingPage'),
    (m) => m.SettingPage,
    (m) => m.SettingBinding,
  ),
  route(
    '/setting-account',
    () => import('@/modules/profile/setting/account/AccountSecurityPage'),
    (m) => m.AccountSecurityPage,
    (m) => m.AccountSecurityBinding,
  ),
  route(
    '/setting-update-pwd',
    () => import('@/modules/profile/setting/account/UpdatePwdPage'),
    (m) => m.UpdatePwdPage,
    (m) => m.UpdatePwdBinding,
  ),
  route(
    '/setting-update-mobile',
    () => import('@/modules/profile/setting/account/UpdateMobilePage'),
    (m) => m.UpdateMobilePage,
    (m) => m.UpdateMobileBinding,
  ),
  route(
    '/setting-update-email',
    () => import('@/modules/profile/setting/account/UpdateEmailPage'),
    (m) => m.UpdateEmailPage,
    (m) => m.UpdateEmailBinding,
  ),
  route(
    '/setting-delelte-account',
    () => import('@/modules/profile/setting/delete_account/DeleteAccountPage'),
    (m) => m.DeleteAccountPage,
    (m) => m.DeleteAccountBinding,
  ),
  route(
    '/setting-help-and-feedback',
    () => import('@/modules/profile/setting/about/HelpFeedbackPage'),
    (m) => m.HelpFeedbackPage,
    (m) => m.HelpFeedbackBinding,
  ),
  route(
    '/setting-about',
    () => import('@/modules/profile/setting/about/AboutPage'),
    (m) => m.AboutPage,
    (m) => m.AboutBinding,
  ),
  route(
    '/setting-about-policies',
    () => import('@/modules/profile/setting/about/PolicyListPage'),
    (m) => m.PolicyListPage,
    (m) => m.PolicyListBinding,
  ),
  // Pages pushed as objects: named "/" and their class name.
  route(
    '/SelectLoginTypePage',
    () => import('@/app/select_login_type/SelectLoginTypePage'),
    (m) => m.SelectLoginTypePage,
    (m) => m.SelectLoginTypeBinding,
    { ...fullScreenDialog, animationDuration: 200 },
  ),
  route(
    '/PhoneInputPage',
    () => import('@/modules/login/PhoneInputPage'),
    (m) => m.PhoneInputPage,
    (m) => m.PhoneInputBinding,
  ),
  route(
    '/SwitchUserLoginTypePage',
    () => import('@/modules/setting/SwitchUserLoginTypePage'),
    (m) => m.SwitchUserLoginTypePage,
    undefined,
    fullScreenDialog,
  ),
  route(
    '/WebViewPage',
    () => import('@/app/web_view/WebViewRoute'),
    (m) => m.WebViewRoute,
  ),
  route(
    '/IMChatPage',
    () => import('@/modules/IM/chat/IMChatPage'),
    (m) => m.IMChatPage,
    (m) => m.IMChatBinding,
  ),
  route(
    '/ImagePage',
    () => import('@/modules/IM/image/ImagePage'),
    (m) => m.ImagePage,
  ),
  route(
    '/ConversationPage',
    () => import('@/modules/message/ConversationPage'),
    (m) => m.ConversationPage,
  ),
] as const;
