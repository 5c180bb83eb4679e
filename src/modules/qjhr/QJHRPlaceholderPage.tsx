import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KNBottomAppBarViewModel } from '@/modules/tabbar/KNBottomAppBarViewModel';
import { Navigator } from '@/router/Navigator';
import { R } from '@/resource/R';
import { assetSource } from '@/resource/assetSource';
import { Get } from '@/state/Get';
import { Colors } from '@/theme/Colors';
import { BottomButtonGroupWrap } from '@/widget/BottomButtonGroupWrap';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';
import { GXButtonType } from '@/widget/GXButtonType';

// The picture's own proportions, so it fills the width without cropping.
const PICTURE_RATIO = 1;

/** What the seeker sees while no dedicated recruiter is assigned: how it works, and a way to start. */
export function QJHRPlaceholderPage() {
  const { width } = useWindowDimensions();
  const recommend = () => {
    Navigator.back();
    Get.find(KNBottomAppBarViewModel).jumpToJobs();
  };
  return (
    <View style={styles.page} testID="qjhrPlaceholderPage">
      <GXAppBar title="你的专属HR" />
      <ScrollView>
        <Image
          source={assetSource(R.images.uniqueHrPlaceholder) as number}
          style={{ width, height: width * PICTURE_RATIO }}
          resizeMode="contain"
          accessibilityLabel="专属HR介绍"
        />
      </ScrollView>
      <BottomButtonGroupWrap>
        <GXButton type={GXButtonType.gradientBlue} text="我要自荐" height={50} fontSize={16} onTap={recommend} />
      </BottomButtonGroupWrap>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
