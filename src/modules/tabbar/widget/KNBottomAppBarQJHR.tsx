import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CConversationExtension } from '@/modules/IM/view_model/CConversationExtension';
import { IMConversationViewModel } from '@/modules/IM/view_model/IMConversationViewModel';
import { assetSource } from '@/resource/assetSource';
import { R } from '@/resource/R';
import { Get } from '@/state/Get';
import { GXBadge } from '@/widget/GXBadge';
import { GXBadgeStyle } from '@/widget/GXBadgeStyle';
import { useDrawnWhileShown } from '@/widget/useDrawnWhileShown';

/** The raised centre button: the dedicated recruiter, with that chat's unread count. */
export const KNBottomAppBarQJHR = observer(function KNBottomAppBarQJHR({ onTap }: { onTap: () => void }) {
  const conversations = Get.find(IMConversationViewModel);
  return useDrawnWhileShown(() => (
    <Pressable
      style={styles.cell}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="专属HR"
      testID="tabbar-专属HR"
    >
      <GXBadge
        style={GXBadgeStyle.number}
        count={CConversationExtension.cToQJHRConversation(conversations)?.unreadCount ?? 0}
        position={{ top: 0, end: 0 }}
        testID="tabbar-qjhr-badge"
        child={
          <Image source={assetSource(R.images.zhuanshuHrIcon) as number} style={styles.icon} accessibilityLabel="" />
        }
      />
      <Text style={styles.label}>专属HR</Text>
    </Pressable>
  ));
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  icon: { width: 48, height: 48 },
  label: { marginTop: 2, fontSize: 11, color: '#B8860B' },
});
