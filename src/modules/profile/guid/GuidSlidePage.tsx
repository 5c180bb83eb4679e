/*
 * Pages sideways through the pictures of one guide series. Scrolling reports the nearest page to
 * the controller, which clamps it into currentIndex, and the indicator redraws from there. The app
 * bar and the indicator are laid over the list, so a slide can take the full window.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';

import { GuidPagination } from './GuidPagination';
import { GuidSlideController } from './GuidSlideController';
import { GuidSlideView } from './GuidSlideView';

/**
 * A separate observer, so that a change of currentIndex redraws the indicator without rendering
 * the whole page and its list again.
 */
const Indicator = observer(function Indicator({ c }: { c: GuidSlideController }) {
  return <GuidPagination count={c.slides.length} index={c.currentIndex} />;
});

/** A guide series: full-screen slides paged sideways, without wrapping round. */
export function GuidSlidePage() {
  // No factory is given here, so GuidSlideBinding must have registered the controller first.
  const c = useController(GuidSlideController);
  // A slide is exactly one window wide, which keeps paging and index in step: at width 400 an
  // offset of 790 gives 1.975, rounded to index 2. The index thus changes halfway through a swipe.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="GuidSlidePage">
      <FlatList
        data={c.slides}
        keyExtractor={(item) => item}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onScroll={(e) => c.onPageChanged(Math.round(e.nativeEvent.contentOffset.x / width))}
        scrollEventThrottle={16}
        // Reachable by keyboard on the web, where arrow keys page it.
        focusable
        role="region"
        accessibilityLabel="引导图"
        renderItem={({ item }) => <GuidSlideView path={item} width={width} height={height} />}
        testID="guidSlides"
      />
      <View style={styles.appBar}>
        <GXAppBar backgroundColor={Colors.white} />
      </View>
      <View style={styles.indicator}>
        <Indicator c={c} />
      </View>
    </View>
  );
}

export { GuidSlideBinding } from './GuidSlideBinding';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  indicator: { position: 'absolute', bottom: 120, left: 0, right: 0, alignItems: 'center' },
});
