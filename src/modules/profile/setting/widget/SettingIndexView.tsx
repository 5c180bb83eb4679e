/*
 * Lists the settings entries as cells in a scrolling scaffold and keeps the logout button in its
 * footer. Each row pairs a title and icon with a controller handler, so what a tap does is decided
 * in the controller and the view holds no state. The observer wrapper redraws the list when
 * observable controller values read here change.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { useSafeInsets } from '@/widget/useSafeInsets';

import type { SettingController } from '../SettingController';
import { SettingCell } from './SettingCell';
import { SettingCellIcon } from './SettingCellIcon';
import { SettingScaffold } from './SettingScaffold';

export interface SettingIndexViewProps {
  controller: SettingController;
  testID: string;
}

/** The settings index of either side: six rows and "退出登录" fixed at the bottom. */
export const SettingIndexView = observer(function SettingIndexView({ controller: c, testID }: SettingIndexViewProps) {
  const insets = useSafeInsets();
  // Each id serves as the React key and, after "setting-", as the cell's test id, so it must stay
  // unique: "push" gives "setting-push".
  const rows = [
    { title: '账号与安全', icon: R.svgs.settingAccount, onTap: () => c.handleTapAccount(), id: 'account' },
    { title: '消息通知设置', icon: R.svgs.settingPush, onTap: () => c.handleOfflinePushSetting(), id: 'push' },
    { title: '招呼语设置', icon: R.svgs.settingGreeting, onTap: () => c.handleGreeting(), id: 'greeting' },
    { title: '关于启骏职聘', icon: R.svgs.settingAbout, onTap: () => c.handleTapAbout(), id: 'about' },
    { title: '帮助与反馈', icon: R.svgs.settingFeedback, onTap: () => c.handleTapFeedback(), id: 'feedback' },
    {
      title: c.side === 'C' ? '切换身份（企业端）' : '切换身份（求职者）',
      icon: R.svgs.settingChangeIdentity,
      // Both titles lead to this one handler; the side picks only the text, so 'C' shows the
      // enterprise title and any other value the job-seeker one.
      onTap: () => c.handleToB(),
      id: 'switch',
    },
  ];
  // The footer adds the bottom inset to its own 50 points, so an inset of 34 gives 84 below the
  // button.
  return (
    <SettingScaffold
      title="设置"
      testID={testID}
      footer={
        <View style={[styles.footer, { paddingBottom: 50 + insets.bottom }]}>
          <Pressable
            style={styles.logout}
            onPress={() => void c.handleLogout()}
            accessibilityRole="button"
            testID="setting-logout"
          >
            <Text style={styles.logoutText}>退出登录</Text>
          </Pressable>
        </View>
      }
    >
      {rows.map((row) => (
        <SettingCell
          key={row.id}
          title={row.title}
          icon={<SettingCellIcon path={row.icon} />}
          onTap={row.onTap}
          testID={`setting-${row.id}`}
        />
      ))}
    </SettingScaffold>
  );
});

const styles = StyleSheet.create({
  footer: { borderTopWidth: 1, borderTopColor: Colors.divider },
  logout: { height: 60, alignItems: 'center', justifyContent: 'center' },
  logoutText: { fontSize: 14, fontWeight: '700', color: Colors.textPrimary },
});
