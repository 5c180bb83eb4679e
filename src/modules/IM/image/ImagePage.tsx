import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getGallerySaver } from '@/platform/gallery/selectGallerySaver';
import { useRouteArgs } from '@/router/useRouteArgs';
import { Colors } from '@/theme/Colors';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Log } from '@/utils/Log';
import { GXAppBar } from '@/widget/GXAppBar';

export const SAVE_SUCCESS = '图片保存成功';
export const SAVE_FAILURE = '图片保存失败';

/** Saves the picture to the gallery; only a save that succeeded reports success. */
export async function saveImageToGallery(url: string): Promise<void> {
  const saver = getGallerySaver();
  try {
    if (!(await saver.requestPermission())) return;
  } catch (error) {
    Log.d(error);
    return;
  }
  const result = await saver.saveImage(url).catch(() => 'failed' as const);
  // Bytes that could not be fetched stop the save without a word.
  if (result === 'fetchFailed') return;
  if (result === 'saved') LoadingUtil.showSuccess(SAVE_SUCCESS);
  else LoadingUtil.showToast(SAVE_FAILURE);
}

/** A picture of the chat on black, across the screen's width, with a save button. */
export function ImagePage() {
  const { url } = useRouteArgs('/ImagePage') ?? { url: '' };
  const { width } = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const height = size && size.width > 0 ? (width * size.height) / size.width : width;

  return (
    <View style={styles.page}>
      <GXAppBar backgroundColor={Colors.black} color={Colors.white} statusBarStyle="light" />
      <ScrollView contentContainerStyle={styles.scroll}>
        {url !== '' && state !== 'failed' && (
          <Image
            source={{ uri: url }}
            style={{ width, height }}
            resizeMode="contain"
            accessibilityLabel="聊天图片"
            onLoad={(e) => {
              const s = e.nativeEvent.source;
              if (s) setSize({ width: s.width, height: s.height });
              setState('loaded');
            }}
            onError={() => setState('failed')}
            testID="imagePage-image"
          />
        )}
      </ScrollView>
      {state === 'loading' && url !== '' && (
        <View style={styles.ring} pointerEvents="none">
          <ActivityIndicator color={Colors.white} />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="保存图片"
        onPress={() => void saveImageToGallery(url)}
        style={styles.save}
        testID="imagePage-save"
      >
        <Svg width={30} height={30} viewBox="0 0 24 24">
          <Path d="M12 4v11m0 0l-4.5-4.5M12 15l4.5-4.5M5 19h14" stroke={Colors.white} strokeWidth={2} fill="none" />
        </Svg>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  save: { position: 'absolute', right: 15, bottom: 60, padding: 4 },
});
