/*
 * Draws the shared settings index with the controller registered by the binding. The page adds
 * only its test ID; which side it serves is fixed by the binding's 'B'.
 */
import { observer } from 'mobx-react-lite';

import { SettingController } from '@/modules/profile/setting/SettingController';
import { SettingIndexView } from '@/modules/profile/setting/widget/SettingIndexView';
import { useController } from '@/state/useController';

/** The employer's settings ("设置"). */
export const BProfileSettingPage = observer(function BProfileSettingPage() {
  const controller = useController(SettingController);
  return <SettingIndexView controller={controller} testID="BProfileSettingPage" />;
});

export { BProfileSettingBinding } from './BProfileSettingBinding';
