export { HelpFeedbackPage } from '@/modules/profile/setting/about/HelpFeedbackPage';

export { HelpFeedbackBinding } from './HelpFeedbackBinding';
