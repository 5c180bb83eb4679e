/*
 * Draws the controller's granted flag as a switch and sends a tap on it to handleOpenSettings. The
 * tap doesn't flip anything by itself: the permission is read again when that call returns and on
 * life-cycle changes, and the page redraws if the flag has changed. Until the first read answers,
 * the switch shows as off, because granted starts as false.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/theme/Colors';
import { useController } from '@/state/useController';

import { SettingScaffold } from '../widget/SettingScaffold';
import { OfflinePushSettingController } from './OfflinePushSettingController';

/** "消息通知设置" of either side: the switch shows the permission; only the system settings change it. */
export const OfflinePushSettingPage = observer(function OfflinePushSettingPage() {
  const c = useController(OfflinePushSettingController);
  // The flag sets the track, the thumb, the testID and the spoken label together. The label has to
  // say the state in words, because the role is a plain button and carries no on or off.
  return (
    <SettingScaffold title="消息通知设置" testID="OfflinePushSettingPage">
      <View style={styles.row}>
        <Text style={styles.label}>新消息通知</Text>
        <Pressable
          onPress={() => void c.handleOpenSettings()}
          accessibilityRole="button"
          accessibilityLabel={`新消息通知 ${c.granted ? '已开启' : '已关闭'}，前往系统设置`}
          testID="push-open-settings"
        >
          {/* Drawn, not a control: only the system settings change it. */}
          <View
            style={[styles.track, c.granted && styles.trackOn]}
            testID={c.granted ? 'push-switch-on' : 'push-switch-off'}
          >
            <View style={[styles.thumb, c.granted && styles.thumbOn]} />
          </View>
        </Pressable>
      </View>
      <View style={styles.divider} />
    </SettingScaffold>
  );
});

/**
 * The thumb moves by 18: the track is 44 wide, the padding of 2 on each side leaves 40, and the
 * thumb takes 22. A change to any of these widths needs a new shift.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15, fontWeight: '700', color: Colors.black },
  track: { width: 44, height: 26, borderRadius: 13, padding: 2, backgroundColor: Colors.iconLight },
  trackOn: { backgroundColor: Colors.accent },
  thumb: { width: 22, height: 22, borderRadius: 11, backgroundColor: Colors.white },
  thumbOn: { transform: [{ translateX: 18 }] },
  divider: { marginTop: 20, height: 1, backgroundColor: Colors.divider },
});

export { OfflinePushSettingBinding, BOfflinePushSettingBinding } from './OfflinePushSettingBindings';
