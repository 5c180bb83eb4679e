/** The employer's way in: company registration, uploads, company and face certification. */
export const OnboardingEndpoints = {
  /** POST, multipart. */
  upload: '/api/file/file/oss/upload',
  companyDropDown: '/api/member/app/auth/info/company-drop-down',
  saveCompany: '/api/member/app/auth/info/save',
  initFaceVerify: '/api/member/app/auth/info/init-face-verify',
  /** GET: certifyId. */
  describeFaceVerify: '/api/member/app/auth/info/describe-face-verify',
  certifyCompany: '/api/member/app/manage/corporate/certification/',
} as const;
