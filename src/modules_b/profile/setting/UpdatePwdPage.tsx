// The employer's copy draws as the job seeker's; its controller adds the repetition and the same-password check.
export { UpdatePwdPage } from '@/modules/profile/setting/account/UpdatePwdPage';

export { UpdatePwdBinding } from './UpdatePwdBinding';
