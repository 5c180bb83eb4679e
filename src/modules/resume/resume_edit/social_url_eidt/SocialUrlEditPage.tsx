/*
 * Connects the social link controller to the shared text editor page, which draws the field and
 * the save action, and re-exports the route's binding beside the page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/state/useController';
import { TextSectionEditPage } from '../widget/TextSectionEditPage';
import { SocialUrlEditController } from './SocialUrlEditController';

/** "/social-url-edit". */
export const SocialUrlEditPage = observer(function SocialUrlEditPage() {
  return <TextSectionEditPage c={useController(SocialUrlEditController)} testID="SocialUrlEditPage" />;
});

export { SocialUrlEditBinding } from './SocialUrlEditBinding';
