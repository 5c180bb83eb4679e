import { observer } from 'mobx-react-lite';

import { useController } from '@/state/useController';

import { SettingController } from './SettingController';
import { SettingIndexView } from './widget/SettingIndexView';

/** The job seeker's settings ("设置"). */
export const SettingPage = observer(function SettingPage() {
  const controller = useController(SettingController);
  return <SettingIndexView controller={controller} testID="SettingPage" />;
});

// The route table loads the page and its binding as one module.
export { SettingBinding } from './SettingBinding';
