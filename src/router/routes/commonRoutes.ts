// The first route's page ships in the first bundle, so it alone is imported as a value here.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { SplashPage } from '@/app/splash/SplashPage';

import { eagerRoute, fullScreenDialog, placeholderRoute, route } from './route';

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
  placeholderRoute('/setting'),
  placeholderRoute('/setting-account'),
  placeholderRoute('/setting-update-pwd'),
  placeholderRoute('/setting-update-mobile'),
  placeholderRoute('/setting-update-email'),
  placeholderRoute('/setting-delelte-account'),
  placeholderRoute('/setting-help-and-feedback'),
  placeholderRoute('/setting-about'),
  placeholderRoute('/setting-about-policies'),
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
