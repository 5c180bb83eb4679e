export { AboutPage } from '@/modules/profile/setting/about/AboutPage';

export { AboutBinding } from './AboutBinding';
