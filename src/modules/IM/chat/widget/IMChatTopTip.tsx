import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StorageUtil } from '@/utils/StorageUtil';
import { GXIcon } from '@/widget/GXIcon';

export const CHAT_TIP_SHOWN_KEY = 'im_chat_tip_shown';
/** The band reads its closed state this long after it is created. */
export const CHAT_TIP_DELAY_MS = 400;
export const CHAT_TIP_TEXT = '刷单返现/下载APP/垫付/转账/收费/虚拟货币/投资等，均涉嫌诈骗，请您谨慎！';

/** The fraud warning above the messages, until it is closed once on this device. */
export function IMChatTopTip() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let alive = true;
    const t = setTimeout(() => {
      void StorageUtil.getBool(CHAT_TIP_SHOWN_KEY).then((closed) => {
        if (alive) setShown(closed !== true);
      });
    }, CHAT_TIP_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(t);
    };
  }, []);

  if (!shown) return null;
  const close = async () => {
    await StorageUtil.set(CHAT_TIP_SHOWN_KEY, true);
    setShown(false);
  };
  return (
    <View style={styles.band} testID="imChatTopTip">
      <Text style={styles.text}>{CHAT_TIP_TEXT}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭提示" onPress={() => void close()} hitSlop={8}>
        <GXIcon name="close" size={16} color="#C62015" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#F8E6E4',
  },
  // A darker shade of #EA3323, readable on the pale band.
  text: { flex: 1, fontSize: 12, lineHeight: 18, color: '#C62015' },
});
