import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderPage } from '@/app/placeholder/PlaceholderPage';
import { SelectLoginTypePage } from '@/app/select_login_type/SelectLoginTypePage';
import { SplashPage } from '@/app/splash/SplashPage';
import { QJHRGuidPage } from '@/modules/qjhr/QJHRGuidPage';
import { BHomeTabBarPage } from '@/modules_b/home/BHomeTabBarPage';
import { CompanyCertificationPage } from '@/modules_b/company_certification/CompanyCertificationPage';
import { CompanyRegistrationPage } from '@/modules_b/company_registration/CompanyRegistrationPage';
import { RealPersonCertificationPage } from '@/modules_b/real_person_certification/RealPersonCertificationPage';
import { SwitchBUserIdentityPage } from '@/modules_b/switch_b_user_identity/SwitchBUserIdentityPage';
import { Get } from '@/services/Get';
import { LoginUserType } from '@/services/LoginUserType';
import { SessionRoutes, UserServices } from '@/services/UserServices';

export interface AppPage {
  readonly name: string;
  readonly component: ComponentType;
  /** How the route is presented, where it differs from a pushed page. */
  readonly options?: NativeStackNavigationOptions;
}

function placeholder(title: string): ComponentType {
  const Page = () => <PlaceholderPage title={title} />;
  Page.displayName = `Placeholder(${title})`;
  return Page;
}

// The side selection is given the session's two actions; route arguments stay plain data.
function SelectLoginTypeRoute() {
  const session = Get.find(UserServices);
  return (
    <SelectLoginTypePage
      onSelectC={() => session.chooseLoginType(LoginUserType.C)}
      onSelectB={() => session.chooseLoginType(LoginUserType.B)}
    />
  );
}

/** A full-screen dialog route: rises from the bottom over everything. */
const fullScreenDialog: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
};

/** The route table: each route's name and screen. */
export const AppPages: readonly AppPage[] = [
  { name: '/splash', component: SplashPage },
  { name: SessionRoutes.loginSms, component: placeholder('/login-sms') },
  { name: SessionRoutes.tabbar, component: placeholder('/tabbar') },
  {
    name: SessionRoutes.selectLoginType,
    component: SelectLoginTypeRoute,
    options: { ...fullScreenDialog, animationDuration: 200 },
  },
  { name: SessionRoutes.qjhrGuid, component: QJHRGuidPage },
  { name: SessionRoutes.companyRegistration, component: CompanyRegistrationPage },
  { name: SessionRoutes.companyCertification, component: CompanyCertificationPage },
  { name: SessionRoutes.realPersonCertification, component: RealPersonCertificationPage },
  { name: SessionRoutes.switchBUserIdentity, component: SwitchBUserIdentityPage },
  { name: SessionRoutes.bHomeTabBar, component: BHomeTabBarPage, options: fullScreenDialog },
];

export const initialRoute = '/splash';
