// The employer's copy draws as the job seeker's and sends to the member paths.
export { UpdateMobilePage } from '@/modules/profile/setting/account/UpdateMobilePage';

export { UpdateMobileBinding } from './UpdateMobileBinding';
