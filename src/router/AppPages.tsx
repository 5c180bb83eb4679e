import type { ComponentType } from 'react';

import { PlaceholderPage } from '@/app/placeholder/PlaceholderPage';
import { SplashPage } from '@/app/splash/SplashPage';

export interface AppPage {
  readonly name: string;
  readonly component: ComponentType;
}

function placeholder(title: string): ComponentType {
  const Page = () => <PlaceholderPage title={title} />;
  Page.displayName = `Placeholder(${title})`;
  return Page;
}

/** The route table: each route's name and screen. */
export const AppPages: readonly AppPage[] = [
  { name: '/splash', component: SplashPage },
  { name: '/login-sms', component: placeholder('/login-sms') },
  { name: '/tabbar', component: placeholder('/tabbar') },
];

export const initialRoute = '/splash';
