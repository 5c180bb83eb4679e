export { PolicyListPage } from '@/modules/profile/setting/about/PolicyListPage';

export { PolicyListBinding } from './PolicyListBinding';
