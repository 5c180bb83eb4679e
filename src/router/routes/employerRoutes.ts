import { fullScreenDialog, route } from './route';

/** The employer's routes: becoming one, the company's papers, and the employer's tabs. */
export const employerRoutes = [
  route(
    '/QJHRGuidPage',
    () => import('@/modules/qjhr/QJHRGuidPage'),
    (m) => m.QJHRGuidPage,
  ),
  route(
    '/CompanyRegistrationPage',
    () => import('@/modules_b/company_registration/CompanyRegistrationPage'),
    (m) => m.CompanyRegistrationPage,
  ),
  route(
    '/CompanyRegistrationEditUserNamePage',
    () => import('@/modules_b/company_registration/CompanyRegistrationEditUserNamePage'),
    (m) => m.CompanyRegistrationEditUserNamePage,
    (m) => m.CompanyRegistrationEditUserNameBinding,
  ),
  route(
    '/CompanyRegistrationEditCompanyNamePage',
    () => import('@/modules_b/company_registration/CompanyRegistrationEditCompanyNamePage'),
    (m) => m.CompanyRegistrationEditCompanyNamePage,
    (m) => m.CompanyRegistrationEditCompanyNameBinding,
  ),
  route(
    '/CompanyRegistrationEditJobTitlePage',
    () => import('@/modules_b/company_registration/CompanyRegistrationEditJobTitlePage'),
    (m) => m.CompanyRegistrationEditJobTitlePage,
    (m) => m.CompanyRegistrationEditJobTitleBinding,
  ),
  route(
    '/CompanyCertificationPage',
    () => import('@/modules_b/company_certification/CompanyCertificationPage'),
    (m) => m.CompanyCertificationPage,
  ),
  route(
    '/CompanyCertifacationUploadLicensePage',
    () => import('@/modules_b/company_certification/CompanyCertifacationUploadLicensePage'),
    (m) => m.CompanyCertifacationUploadLicensePage,
  ),
  route(
    '/CompanyCertificationResultPage',
    () => import('@/modules_b/company_certification/CompanyCertificationResultPage'),
    (m) => m.CompanyCertificationResultPage,
  ),
  route(
    '/RealPersonCertificationPage',
    () => import('@/modules_b/real_person_certification/RealPersonCertificationPage'),
    (m) => m.RealPersonCertificationPage,
  ),
  route(
    '/RealPersonCertificationFormPage',
    () => import('@/modules_b/real_person_certification/RealPersonCertificationFormPage'),
    (m) => m.RealPersonCertificationFormPage,
  ),
  route(
    '/RealPersonCertificationtResultPage',
    () => import('@/modules_b/real_person_certification/RealPersonCertificationtResultPage'),
    (m) => m.RealPersonCertificationtResultPage,
  ),
  route(
    '/SwitchBUserIdentityPage',
    () => import('@/modules_b/switch_b_user_identity/SwitchBUserIdentityPage'),
    (m) => m.SwitchBUserIdentityPage,
  ),
  route(
    '/BHomeTabBarPage',
    () => import('@/modules_b/home/BHomeTabBarPage'),
    (m) => m.BHomeTabBarPage,
    undefined,
    fullScreenDialog,
  ),
  route(
    '/QJHRPlaceholderPage',
    () => import('@/modules/qjhr/QJHRPlaceholderPage'),
    (m) => m.QJHRPlaceholderPage,
  ),
  route(
    '/JobEditBaseInfoPage',
    () => import('@/modules_b/job_management/JobEditBaseInfoPage'),
    (m) => m.JobEditBaseInfoPage,
    (m) => m.JobEditBaseInfoBinding,
  ),
  route(
    '/JobEditNamePage',
    () => import('@/modules_b/job_management/JobEditNamePage'),
    (m) => m.JobEditNamePage,
    (m) => m.JobEditNameBinding,
  ),
  route(
    '/JobEditCategory',
    () => import('@/modules_b/job_management/JobEditCategory'),
    (m) => m.JobEditCategory,
    (m) => m.JobEditCategoryBinding,
  ),
  route(
    '/JobEditDescription',
    () => import('@/modules_b/job_management/JobEditDescription'),
    (m) => m.JobEditDescription,
    (m) => m.JobEditDescriptionBinding,
  ),
  route(
    '/JobSyncJobPage',
    () => import('@/modules_b/job_management/JobSyncJobPage'),
    (m) => m.JobSyncJobPage,
    (m) => m.JobSyncJobBinding,
  ),
  route(
    '/JobManagementPage',
    () => import('@/modules_b/job_management/JobManagementPage'),
    (m) => m.JobManagementPage,
    (m) => m.JobManagementBinding,
  ),
  route(
    '/JobManagementJobDetial',
    () => import('@/modules_b/job_management/JobManagementJobDetial'),
    (m) => m.JobManagementJobDetial,
    (m) => m.JobManagementJobDetialBinding,
  ),
  route(
    '/JobManagementJobTemplate',
    () => import('@/modules_b/job_management/JobManagementJobTemplate'),
    (m) => m.JobManagementJobTemplate,
    (m) => m.JobManagementJobTemplateBinding,
  ),
  route(
    '/JobSharePage',
    () => import('@/modules_b/job_management/share/JobSharePage'),
    (m) => m.JobSharePage,
    (m) => m.JobSharePageBinding,
  ),
  route(
    '/JobManagementTopRefreshExplain',
    () => import('@/modules_b/job_management/JobManagementTopRefreshExplain'),
    (m) => m.JobManagementTopRefreshExplain,
  ),
  route(
    '/JobEditRequiresPage',
    () => import('@/modules_b/job_management/requires/JobEditRequiresPage'),
    (m) => m.JobEditRequiresPage,
    (m) => m.JobEditRequiresBinding,
  ),
  route(
    '/JobEditSkillsRequirePage',
    () => import('@/modules_b/job_management/skills/JobEditSkillsRequirePage'),
    (m) => m.JobEditSkillsRequirePage,
    (m) => m.JobEditSkillsRequireBinding,
  ),
  route(
    '/JobEditSelectAddressPage',
    () => import('@/modules_b/job_management/address/JobEditSelectAddressPage'),
    (m) => m.JobEditSelectAddressPage,
    (m) => m.JobEditSelectAddressBinding,
  ),
  route(
    '/JobEditAddressFormPage',
    () => import('@/modules_b/job_management/address/JobEditAddressFormPage'),
    (m) => m.JobEditAddressFormPage,
    (m) => m.JobEditAddressFormBinding,
  ),
  route(
    '/JobEditAddressSearchPage',
    () => import('@/modules_b/job_management/address/JobEditAddressSearchPage'),
    (m) => m.JobEditAddressSearchPage,
    (m) => m.JobEditAddressSearchBinding,
  ),
  route(
    '/BResumePage',
    () => import('@/modules_b/resume/BResumePage'),
    (m) => m.BResumePage,
    (m) => m.BResumeBinding,
  ),
  route(
    '/TCRecommendResumeFilters',
    () => import('@/modules_b/widget/resume_filters/TCResumeFilters'),
    (m) => m.TCResumeFiltersPage,
    (m) => m.TCRecommendResumeFiltersBinding,
  ),
  route(
    '/TCSearchResumeFilters',
    () => import('@/modules_b/widget/resume_filters/TCResumeFilters'),
    (m) => m.TCResumeFiltersPage,
    (m) => m.TCSearchResumeFiltersBinding,
  ),
  route(
    '/TCSearchResumeResultPage',
    () => import('@/modules_b/tc_search_resume/TCSearchResumeResultPage'),
    (m) => m.TCSearchResumeResultPage,
    (m) => m.TCSearchResumeResultBinding,
  ),
] as const;
