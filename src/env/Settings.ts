/**
 * Deployment settings shared with the back end and the SDK vendors. Each has a compiled-in
 * default and can be replaced at build time through its EXPO_PUBLIC_ variable (Expo inlines
 * those, so every variable is spelt out in full below). Secrets here are never logged or shown.
 */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const Settings = {
  baseUrlDev: setting(process.env.EXPO_PUBLIC_BASE_URL_DEV, 'http://dev-api.qijunzhipin.internal'),
  baseUrlTest: setting(process.env.EXPO_PUBLIC_BASE_URL_TEST, 'http://test-api.qijunzhipin.internal'),
  baseUrlPre: setting(process.env.EXPO_PUBLIC_BASE_URL_PRE, 'http://pre-api.qijunzhipin.internal'),
  /** "same-origin" serves the API from the page's own origin (the web build against the stand-in). */
  baseUrlPro: setting(process.env.EXPO_PUBLIC_BASE_URL_PRO, 'https://api.qijunzhipin.com'),
  /** The web domain behind the "Referer" pattern "*.<domain>". */
  refererDomain: setting(process.env.EXPO_PUBLIC_REFERER_DOMAIN, 'qijunzhipin.com'),
  /** The 15-character request-signing constant shared with the back end. */
  signConstant: setting(process.env.EXPO_PUBLIC_SIGN_CONSTANT, 'qjzp2024SignKey'),
  /** Crash reports: endpoint, 32-hex-digit public key, project 2. Empty turns sending off. */
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? 'https://5f0c2a9e4b7d4c1e8a3f6b2d9c0e1f47@sentry.qijunzhipin.com/2',
  /** Analytics app keys, 24 hex digits each. */
  umengAndroidKey: setting(process.env.EXPO_PUBLIC_UMENG_ANDROID_KEY, '64a1f0c2b7e3d95a18c4f2e0'),
  umengIosKey: setting(process.env.EXPO_PUBLIC_UMENG_IOS_KEY, '64a1f1d3c8f4ea6b29d5a3f1'),
  /** The 16-character AES key under which the back end sends the map keys. */
  amapAesKey: setting(process.env.EXPO_PUBLIC_AMAP_AES_KEY, 'qjzpAmapKey2024!'),
  /** IM application id. */
  imSdkAppId: Number(setting(process.env.EXPO_PUBLIC_IM_SDK_APP_ID, '1600012345')),
  wechatAppId: setting(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx5e2b0c7d9a1f3e64'),
  wechatUniversalLink: setting(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK, 'https://app.qijunzhipin.com/wechat/'),
  jpushAppKey: setting(process.env.EXPO_PUBLIC_JPUSH_APP_KEY, 'a7c3e9f1b2d4065c8e1f3a5b'),
  /** The WeChat mini program's account id and the page WeChat opens where it cannot show it. */
  wechatMiniProgramId: setting(process.env.EXPO_PUBLIC_WECHAT_MINI_PROGRAM_ID, 'gh_7d3a9c5e21b4'),
  wechatWebPageUrl: setting(process.env.EXPO_PUBLIC_WECHAT_WEB_PAGE_URL, 'https://www.qijunzhipin.com/'),
  /** The two footer lines of the one-tap sign-in page. */
  simVerifyHotlineText: setting(
    process.env.EXPO_PUBLIC_SIM_VERIFY_HOTLINE_TEXT,
    '违法和不良信息举报及服务热线：400-600-8899',
  ),
  simVerifyLegalText: setting(process.env.EXPO_PUBLIC_SIM_VERIFY_LEGAL_TEXT, '人力资源服务许可证 · 启骏职聘版权所有'),
  /** The service's web site as the About pages show it, and its company-qualification page. */
  officialWebsite: setting(process.env.EXPO_PUBLIC_OFFICIAL_WEBSITE, 'www.qijunzhipin.com'),
  qualificationUrl: setting(process.env.EXPO_PUBLIC_QUALIFICATION_URL, 'https://www.qijunzhipin.com/qualification'),
  /** The word a web sign-in code's host must contain. */
  webDomainWord: setting(process.env.EXPO_PUBLIC_WEB_DOMAIN_WORD, 'qijunzhipin'),
  /** The app's App Store identifier, for the upgrade link. */
  appStoreId: setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '6451238790'),
  /** Debug proxy of the HTTP client, used only while the debug flag is set. */
  proxyHost: process.env.EXPO_PUBLIC_PROXY_HOST ?? '',
  proxyPort: process.env.EXPO_PUBLIC_PROXY_PORT ?? '',
  // The seeker profile's footer: ownership, web filing numbers, telecommunications licence.
  profileFooterLines: [
    setting(process.env.EXPO_PUBLIC_FOOTER_OWNER, '© 2024 启骏职聘 版权所有'),
    setting(process.env.EXPO_PUBLIC_FOOTER_FILING, '沪ICP备2023012345号-1 · 沪公网安备31010402003456号'),
    setting(process.env.EXPO_PUBLIC_FOOTER_LICENCE, '增值电信业务经营许可证：沪B2-20230456'),
  ] as readonly string[],
  /** The employer profile's footer: hotline, filing numbers, licence with the labour bureau's hotline, rights. */
  employerFooterLines: [
    setting(process.env.EXPO_PUBLIC_B_FOOTER_HOTLINE, '举报及服务热线：400-820-1234（工作日 9:00-18:00）'),
    setting(process.env.EXPO_PUBLIC_B_FOOTER_FILING, '沪ICP备2023012345号-1 · 沪公网安备31010402003456号'),
    setting(process.env.EXPO_PUBLIC_B_FOOTER_LICENCE, '人力资源服务许可证：沪人社0123 · 劳动监察热线：12333'),
    setting(process.env.EXPO_PUBLIC_B_FOOTER_RIGHTS, '© 2024 启骏职聘 版权所有'),
  ] as readonly string[],
};
