/*
 * Lists the account's bindings as rows, each showing its state and passing a tap to
 * AccountSecurityController. The phone and e-mail come from the controller's masked getters, so
 * the plain values are not drawn here. WeChat and the password show as set only when their flag is
 * exactly true; while the record is still empty they read as not bound and not set. The deletion
 * row has no value and only leads on.
 */
import { observer } from 'mobx-react-lite';

import { R } from '@/resource/R';
import { useController } from '@/state/useController';

import { SettingCell } from '../widget/SettingCell';
import { SettingCellIcon } from '../widget/SettingCellIcon';
import { SettingScaffold } from '../widget/SettingScaffold';
import { AccountSecurityController } from './AccountSecurityController';

/** The job seeker's "账户与安全": phone, WeChat, e-mail, password and the way to account deletion. */
export const AccountSecurityPage = observer(function AccountSecurityPage() {
  // Being an observer, the component redraws when loadData replaces userInfo, so no row has to be
  // refreshed by hand.
  const c = useController(AccountSecurityController);
  // Read anew on each render, because the controller swaps the whole record.
  const user = c.userInfo;
  return (
    <SettingScaffold title="账户与安全" testID="AccountSecurityPage">
      <SettingCell
        title="绑定手机号"
        icon={<SettingCellIcon path={R.svgs.settingMobile} />}
        value={c.encryptPhone}
        onTap={() => void c.handleTapMobile()}
        testID="account-mobile"
      />
      <SettingCell
        title="微信"
        icon={<SettingCellIcon path={R.svgs.settingWechat} />}
        value={user.hasWeChat === true ? '已绑定' : '未绑定'}
        onTap={() => void c.handleTapWechat()}
        testID="account-wechat"
      />
      <SettingCell
        title="邮箱"
        icon={<SettingCellIcon path={R.svgs.settingEmail} />}
        value={c.encryptEmail}
        onTap={() => void c.handleTapEmail()}
        testID="account-email"
      />
      <SettingCell
        title="密码设置"
        icon={<SettingCellIcon path={R.svgs.settingPwd} />}
        value={user.hasPassword === true ? '已设置' : '未设置'}
        onTap={() => void c.handleTapPassword()}
        testID="account-password"
      />
      <SettingCell
        title="账号注销"
        icon={<SettingCellIcon path={R.svgs.settingDeleteAccount} />}
        onTap={() => c.handleAccountDelete()}
        testID="account-delete"
      />
    </SettingScaffold>
  );
});

export { AccountSecurityBinding } from './AccountSecurityBinding';
