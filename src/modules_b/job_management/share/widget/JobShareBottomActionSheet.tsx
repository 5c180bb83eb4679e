/*
 * Draws the sheet offered for a finished poster, three buttons side by side. It shares and saves
 * nothing itself: a press calls the matching callback, which the page turns into a choice that
 * closes the sheet and goes on to the controller.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';
import { GXModal } from '@/widget/GXModal';
import { GXModalHeader } from '@/widget/GXModalHeader';

/**
 * None of the callbacks carries the poster's address; sharePoster takes hold of it before the
 * sheet opens.
 */
export interface JobShareBottomActionSheetProps {
  onSession: () => void;
  onTimeline: () => void;
  onSave: () => void;
}

/** The poster's share sheet: a WeChat chat, the timeline, or the gallery. */
export function JobShareBottomActionSheet({ onSession, onTimeline, onSave }: JobShareBottomActionSheetProps) {
  const { height } = useWindowDimensions();
  // The label is the button's text, its accessibility name and its React key, so no two entries
  // may share one.
  const items = [
    { label: '微信好友', icon: R.svgs.bJobShareWechat, onPress: onSession },
    { label: '朋友圈', icon: R.svgs.bJobShareWechatFriend, onPress: onTimeline },
    { label: '下载到本地', icon: R.svgs.bJobShareDownload, onPress: onSave },
  ];
  // A quarter of the window but at least 180: a window 800 high gives 200, one 600 high gives 180
  // and not 150.
  return (
    <GXModal
      height={Math.max(height / 4, 180)}
      header={
        <GXModalHeader
          title=""
          leading={[
            <Text key="title" style={styles.heading} accessibilityRole="header">
              分享职位海报
            </Text>,
          ]}
        />
      }
      body={
        <View style={styles.row} testID="jobShareBottomActionSheet">
          {items.map((item) => (
            <Pressable
              key={item.label}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              onPress={item.onPress}
              style={styles.item}
            >
              <GXImage path={item.icon} width={48} height={48} />
              <Text style={styles.label}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', paddingTop: 16 },
  item: { flex: 1, alignItems: 'center', gap: 8 },
  label: { fontSize: 13, color: Colors.textPrimary },
});
