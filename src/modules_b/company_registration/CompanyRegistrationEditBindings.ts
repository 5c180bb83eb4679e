import type { Binding } from '@/router/RouteEntry';

import { CompanyNameSearchController } from './CompanyNameSearchController';
import { CompanyRegistrationEditController } from './CompanyRegistrationEditController';

// Each edit page opens with the form's current text, handed over as the route's argument.

export const CompanyRegistrationEditUserNameBinding: Binding<'/CompanyRegistrationEditUserNamePage'> = (route) => {
  route.lazyPut(
    CompanyRegistrationEditController,
    () => new CompanyRegistrationEditController(route.args ?? '', '请填写真实姓名'),
  );
};

export const CompanyRegistrationEditCompanyNameBinding: Binding<'/CompanyRegistrationEditCompanyNamePage'> = (
  route,
) => {
  route.lazyPut(CompanyNameSearchController, () => new CompanyNameSearchController(route.args ?? ''));
};

export const CompanyRegistrationEditJobTitleBinding: Binding<'/CompanyRegistrationEditJobTitlePage'> = (route) => {
  route.lazyPut(
    CompanyRegistrationEditController,
    () => new CompanyRegistrationEditController(route.args ?? '', '请输入你在企业中担任的职位'),
  );
};
