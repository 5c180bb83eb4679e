/*
 * Draws two rows, the bound number and the password state, from the controller that the route's
 * binding registers. Tapping a row starts the matching flow in the controller. The component is an
 * observer, so a reloaded record redraws both values without any state kept here.
 */
import { observer } from 'mobx-react-lite';

import { SettingCell } from '@/modules/profile/setting/widget/SettingCell';
import { SettingCellIcon } from '@/modules/profile/setting/widget/SettingCellIcon';
import { SettingScaffold } from '@/modules/profile/setting/widget/SettingScaffold';
import { R } from '@/resource/R';
import { useController } from '@/state/useController';

import { AccountSecurityController } from './AccountSecurityController';

/** The employer's "账户与安全". */
export const AccountSecurityPage = observer(function AccountSecurityPage() {
  // Read the getters from this instance during render; values copied out earlier would not follow
  // a reload.
  const c = useController(AccountSecurityController);
  return (
    <SettingScaffold title="账户与安全" testID="BAccountSecurityPage">
      <SettingCell
        title="绑定手机号"
        icon={<SettingCellIcon path={R.svgs.settingMobile} />}
        value={c.encryptPhone}
        onTap={() => void c.handleTapMobile()}
        testID="account-mobile"
      />
      <SettingCell
        title="密码设置"
        icon={<SettingCellIcon path={R.svgs.settingPwd} />}
        value={c.hasPassword ? '已设置' : '未设置'}
        onTap={() => void c.handleTapPassword()}
        testID="account-password"
      />
    </SettingScaffold>
  );
});

export { AccountSecurityBinding } from './AccountSecurityBinding';
