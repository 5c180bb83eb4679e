/*
 * Shows the two halves of the guide in one scrolling column, each a picture with a button below
 * it. Both buttons open the same slide route and differ only in the type argument, which picks the
 * series there. The page holds no state of its own.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { R } from '@/resource/R';
import { Navigator } from '@/router/Navigator';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';
import { GXImage } from '@/widget/GXImage';

/**
 * Height over width of the box given to each picture; fit "contain" keeps a picture whole if its
 * own proportions differ.
 */
const PICTURE_RATIO = 0.62;

/** The guide's start page: the two ways of earning a reward, each with its slides. */
export function ProfileGuidPage() {
  // The hook renders the page again when the window is resized or turned, so the picture sizes
  // follow.
  const { width } = useWindowDimensions();
  // Takes off the body's horizontal padding of 50 on each side, so the two must change together. A
  // window 400 wide gives a picture box of 300 by 186.
  const pictureWidth = width - 100;
  // The type strings below must match the series keys that guidSlides knows; any other string
  // opens a page without slides. void marks the navigation promise as not awaited.
  return (
    <View style={styles.page} testID="ProfileGuidPage">
      <GXAppBar backgroundColor={Colors.white} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          你在启骏上可以
        </Text>
        <GXImage path={R.images.guidZijian} width={pictureWidth} height={pictureWidth * PICTURE_RATIO} fit="contain" />
        <View style={styles.button}>
          <GXButton
            text="毛遂自荐"
            width={250}
            height={50}
            onTap={() => void Navigator.toNamed('/GuidSlidePage', { type: 'zijian' })}
            testID="guidZijian"
          />
        </View>
        <View style={styles.divider} />
        <GXImage path={R.images.guidJujian} width={pictureWidth} height={pictureWidth * PICTURE_RATIO} fit="contain" />
        <View style={styles.button}>
          <GXButton
            text="举荐Ta"
            width={250}
            height={50}
            onTap={() => void Navigator.toNamed('/GuidSlidePage', { type: 'jujian' })}
            testID="guidJujian"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 50, paddingBottom: 40, alignItems: 'center' },
  heading: { alignSelf: 'flex-start', fontSize: 22, fontWeight: '700', color: Colors.textPrimary, marginVertical: 16 },
  button: { marginTop: 20 },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.divider,
    marginVertical: 30,
  },
});
