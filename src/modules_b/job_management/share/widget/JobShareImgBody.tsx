/*
 * Shows the poster large and, below it, a strip of backgrounds that scrolls sideways. A tap goes
 * to the body's controller, whose selectedIndex moves the border at once and whose posterOnShow
 * changes when the reply is in. The same address leaves through onPoster, which the page stores
 * for its share button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import type { Job } from '@/models_b/Job';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

import type { TemplateModel } from '../../TemplateModel';
import { JobShareImgBodyController } from '../JobShareImgBodyController';

/**
 * The page mounts this body only with a loaded job and at least one template, so the controller's
 * first request has a background to start from.
 */
export interface JobShareImgBodyProps {
  templates: readonly TemplateModel[];
  job: Job;
  onPoster: (url: string) => void;
}

/**
 * Width over height, about 0.562: a poster 460 high is about 259 wide.
 */
const THUMB_RATIO = 375 / 667;

/** The poster tab: the poster over pale blue, the backgrounds below it to choose from. */
export const JobShareImgBody = observer(function JobShareImgBody({ templates, job, onPoster }: JobShareImgBodyProps) {
  // Made anew each time the tab shows: the first background, its poster asked again.
  const controller = useController(
    JobShareImgBodyController,
    () => new JobShareImgBodyController(templates, job, onPoster),
    { scope: 'view' },
  );
  // Stays 0 until the first layout is measured; the lower bounds of 0 below keep the poster and
  // thumbnail sizes from going negative until then.
  const [height, setHeight] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  // A body 600 high gives the poster area 500 and the strip 100; the poster is then 460 high and a
  // thumbnail 100 - 24 = 76.
  const posterHeight = (height * 5) / 6;
  const stripHeight = height / 6;
  const thumbHeight = Math.max(stripHeight - 24, 0);

  return (
    <View style={styles.body} onLayout={onLayout} testID="jobShareImgBody">
      <LinearGradient colors={['#E6EEFF', '#F6F9FF']} style={[styles.poster, { height: posterHeight }]}>
        <View style={styles.posterFrame}>
          <GXImage
            path={controller.posterOnShow}
            width={Math.max(posterHeight - 40, 0) * THUMB_RATIO}
            height={Math.max(posterHeight - 40, 0)}
            fit="contain"
            accessibilityLabel="职位海报"
            testID="jobSharePoster"
          />
        </View>
      </LinearGradient>
      <View style={[styles.strip, { height: stripHeight }]}>
        <FlatList
          horizontal
          data={templates}
          keyExtractor={(t, i) => String(t.id ?? i)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.thumbs}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name ?? `背景${index + 1}`}
              accessibilityState={{ selected: index === controller.selectedIndex }}
              onPress={() => controller.select(index)}
              style={[
                styles.thumb,
                { width: thumbHeight * THUMB_RATIO, height: thumbHeight },
                index === controller.selectedIndex && styles.thumbSelected,
              ]}
              testID={`jobShareTemplate-${item.id ?? index}`}
            >
              <GXImage path={item.content} width={thumbHeight * THUMB_RATIO - 6} height={thumbHeight - 6} />
            </Pressable>
          )}
        />
      </View>
    </View>
  );
});

/**
 * The thumbnail's border is there even when transparent, so choosing one changes a colour and
 * shifts nothing. Its 3 on each side is the 6 taken off the picture's width and height.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  poster: { alignItems: 'center', justifyContent: 'center' },
  posterFrame: { borderRadius: 10, overflow: 'hidden' },
  strip: { backgroundColor: Colors.white, justifyContent: 'center' },
  thumbs: { paddingHorizontal: 20, gap: 20, alignItems: 'center' },
  thumb: { borderRadius: 6, overflow: 'hidden', borderWidth: 3, borderColor: 'transparent' },
  thumbSelected: { borderColor: Colors.accent },
});
