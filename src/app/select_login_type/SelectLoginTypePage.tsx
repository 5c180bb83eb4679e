import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { R } from '@/resource/R';
import { assetSource } from '@/resource/assetSource';
import { Colors } from '@/theme/Colors';
import { useController } from '@/state/useController';

import { SelectLoginTypeController } from './SelectLoginTypeController';
import { SelectLoginTypeButtons } from './widget/SelectLoginTypeButtons';
import { SelectLoginTypePagination } from './widget/SelectLoginTypePagination';
import { SeletLoginTypeSlideView } from './widget/SeletLoginTypeSlideView';

const SLIDES = [
  {
    picture: R.images.slidePage1,
    firstTitle: '找工作的',
    secondTitle: '新玩法',
    subTitle: '悬赏职位，荐者所得，薪动工作，轻松搞定',
  },
  {
    picture: R.images.slidePage2,
    firstTitle: '自荐举荐',
    secondTitle: '新模式',
    subTitle: '高速求职，精准推送，启骏助力找工作',
  },
  {
    picture: R.images.slidePage3,
    firstTitle: '入职领赏',
    secondTitle: '一举两得',
    subTitle: '拿企业offer，领平台赏金',
  },
] as const;

/** A first start's side selection: three slides, and a button for each side. */
export const SelectLoginTypePage = observer(function SelectLoginTypePage() {
  const controller = useController(SelectLoginTypeController);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    if (index !== controller.currentIndex) controller.onPageChanged(index);
  };

  return (
    <View style={styles.page} testID="SelectLoginTypePage">
      <Image
        source={assetSource(R.images.slidePageBg) as number}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        accessibilityLabel=""
      />
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="selectLoginType-pager"
        accessibilityLabel="启骏职聘介绍"
        focusable
        style={styles.pager}
      >
        {SLIDES.map((slide) => (
          <SeletLoginTypeSlideView key={slide.picture} width={width} {...slide} />
        ))}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 32 }]}>
        <SelectLoginTypeButtons
          onSelectC={() => void controller.selectC()}
          onSelectB={() => void controller.selectB()}
        />
        <View style={styles.dots}>
          <SelectLoginTypePagination count={SLIDES.length} index={controller.currentIndex} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.splash },
  pager: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dots: { marginTop: 28 },
});

// The route table loads the page and its binding as one module.
export { SelectLoginTypeBinding } from './SelectLoginTypeBinding';
