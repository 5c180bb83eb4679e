import type { CityModel } from '@/models/CityModel';
import type { NestDictModel } from '@/models/NestDictModel';
import type { FilterMap } from '@/modules/filters/FilterType';
import type { SelectAreasResult } from '@/modules/select_areas/SelectAreasArgs';
import type { BAddressModel } from '@/models_b/BAddressModel';
import type { SkillRequirementList } from '@/models_b/SkillRequirementList';
import type { GaodePOIModel } from '@/models_b/GaodePOIModel';
import type { BV2JobModel } from '@/models_b/BV2JobModel';
import type { Job } from '@/models_b/Job';
import type { TCRecommendResumeFilterModel } from '@/models_b/TCRecommendResumeFilterModel';
import type { TCSearchResumeFilterModel } from '@/models_b/TCSearchResumeFilterModel';
import type { VLRecommendResumeFilterModel } from '@/models_b/VLRecommendResumeFilterModel';
import type { BCommunicationsHistoryFilterModel } from '@/models_b/BCommunicationsHistoryFilterModel';

import type { ResultRouteName } from '@/router/RouteResults';
import type { RouteName } from '@/router/RouteArgs';

declare module '@/router/RouteResults' {
  /** What each route that closes with a value hands back to whoever opened it. */
  interface AppRouteResults {
    '/select-city': CityModel;
    '/select-industry': NestDictModel[];
    '/select-job': NestDictModel;
    '/filters': FilterMap;
    '/single-input': string;
    '/InputAssociationPage': string;
    '/resume-base-info-edit': true;
    '/job-intention-edit': true;
    '/edu-experience-edit': true;
    '/job-experience-edit': true;
    '/project-experience-edit': true;
    '/self-evaluate-edit': true;
    '/social-url-edit': true;
    '/skill-edit': true;
    '/SelectAreasPage': SelectAreasResult;
    '/SelectAreasPage.home': SelectAreasResult;
    '/CompanyRegistrationEditUserNamePage': string;
    '/CompanyRegistrationEditCompanyNamePage': string;
    '/CompanyRegistrationEditJobTitlePage': string;
    '/JobEditNamePage': BV2JobModel;
    '/JobEditCategory': NestDictModel;
    '/JobEditDescription': BV2JobModel;
    '/JobSyncJobPage': Job;
    '/profile-zichan-gold-exchange': true;
    '/profile-zichan-integral-exchange': true;
    '/profile-zichan-money-exchange': true;
    '/JobEditRequiresPage': BV2JobModel;
    '/JobEditSkillsRequirePage': SkillRequirementList[];
    '/TCRecommendResumeFilters': TCRecommendResumeFilterModel;
    '/TCSearchResumeFilters': TCSearchResumeFilterModel;
    '/JobEditSelectAddressPage': BAddressModel;
    '/JobEditAddressSearchPage': GaodePOIModel;
    '/TCInterviewEditAddressSearchPage': GaodePOIModel;
    '/TCInterviewEditAddressFormPage': BAddressModel;
    '/TCInterviewContactsEditPage': { name: string; phone: string };
    '/InterviewRemarksEditPage': string;
    '/TCInterviewEvaluateEditPage': { state: true };
    '/sms-verify': true;
    '/setting-update-pwd': true;
    '/setting-update-email': true;
    '/UpdatePwdPage': true;
    '/UpdateNamePage': true;
    '/UpdateWeiXin': true;
    /** The new avatar's address. */
    '/ImageEditorPage': string;
    /** The square JPEG. */
    '/TCDeliveredFiltersPage': VLRecommendResumeFilterModel;
    '/EditPositionPage': true;
    '/EditWeiXin': true;
    '/CommunicationTalentFilters': BCommunicationsHistoryFilterModel;
  }
}

// Every route that closes with a value is a route.
type Unknown = Exclude<ResultRouteName, RouteName>;
const allRoutes: [Unknown] extends [never] ? true : Unknown = true;
void allRoutes;
