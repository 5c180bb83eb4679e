/*
 * Connects the self-evaluation controller to the shared text editor page, which draws the field
 * and the save action, and re-exports the route's binding beside the page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/state/useController';
import { TextSectionEditPage } from '../widget/TextSectionEditPage';
import { SelfEvaluateEditController } from './SelfEvaluateEditController';

/** "/self-evaluate-edit". */
export const SelfEvaluateEditPage = observer(function SelfEvaluateEditPage() {
  return <TextSectionEditPage c={useController(SelfEvaluateEditController)} testID="SelfEvaluateEditPage" />;
});

export { SelfEvaluateEditBinding } from './SelfEvaluateEditBinding';
