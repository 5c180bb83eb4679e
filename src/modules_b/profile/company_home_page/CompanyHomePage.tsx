/*
 * Draws a scrolling column, a picture header with an introduction card below, and lays an app bar
 * over it. The controller holds the shared state: the loaded company fills the name, tags and
 * remark, while each scroll event writes the offset from which the bar's opacity is derived. The
 * page is an observer, so either change redraws it. Until a company arrives the same layout stands
 * with empty texts and the "暂无数据" view.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { R } from '@/resource/R';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { CompanyLogo } from '@/widget/CompanyLogo';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXAppBar, GX_APP_BAR_HEIGHT } from '@/widget/GXAppBar';
import { GXImage } from '@/widget/GXImage';

import { companyTags, CompanyHomeController } from './CompanyHomeController';

/**
 * Only the red, green and blue parts, so that the changing opacity can be put behind them: at 0.5
 * the bar's colour reads "rgba(11, 24, 58, 0.5)".
 */
const NAVY = '11, 24, 58';
/**
 * Excludes the top inset, which is added to the header box and to its picture alike: with an inset
 * of 44 both are 244 high. The two sums must stay equal.
 */
const HEADER_HEIGHT = 200;

/** The employer's own company page, read-only: the company data is changed on the web site. */
export const CompanyHomePage = observer(function CompanyHomePage() {
  const c = useController(CompanyHomeController);
  // Sizes the picture and caps the bar's title at 100 less, so a 390 wide window leaves it 290.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const company = c.company;
  // One value fades the bar's background and its title together; an offset of 25 gives 0.25.
  const opacity = c.barOpacity;
  // The bar follows the scroll view so that it is drawn on top of it. Its "box-none" wrapper is
  // itself no target for touches, though its children can be.
  return (
    <View style={styles.page} testID="BCompanyHomePage">
      <ScrollView
        onScroll={(e) => c.setOffset(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        focusable
        accessibilityLabel="公司主页"
        testID="bCompanyHome-scroll"
      >
        <View style={{ height: HEADER_HEIGHT + insets.top }}>
          <GXImage
            path={R.images.bBCompanyHomePageTopBg}
            width={width}
            height={HEADER_HEIGHT + insets.top}
            fit="cover"
          />
          <View style={[styles.head, { top: insets.top + GX_APP_BAR_HEIGHT + 16 }]}>
            <CompanyLogo path={company?.logo} width={51} height={51} borderRadius={8.5} />
            <View style={styles.headText}>
              <Text style={styles.name} numberOfLines={1} testID="bCompanyHome-name">
                {company?.name ?? ''}
              </Text>
              <Text style={styles.tags} numberOfLines={1} testID="bCompanyHome-tags">
                {companyTags(company)}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.title} role="heading">
              公司介绍
            </Text>
            <Text style={styles.note}>请登录网页端修改企业资料</Text>
          </View>
          {company?.remark ? (
            <Text style={styles.remark}>{company.remark}</Text>
          ) : (
            <View style={styles.empty}>
              <EmptyView type={EmptyType.dark} text="暂无数据" />
            </View>
          )}
        </View>
      </ScrollView>
      <View style={styles.bar} pointerEvents="box-none">
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(${NAVY}, ${opacity})` }]}
          testID="bCompanyHome-barBackground"
        />
        <GXAppBar
          titleView={
            <Text
              style={[styles.barTitle, { maxWidth: width - 100, opacity }]}
              numberOfLines={1}
              testID="bCompanyHome-barTitle"
            >
              {company?.name ?? ''}
            </Text>
          }
          backgroundColor={Colors.transparent}
          color={Colors.white}
          statusBarStyle="light"
        />
      </View>
    </View>
  );
});

export { CompanyHomeBinding } from './CompanyHomeBinding';

/**
 * The card's negative margin pulls its rounded top corners 20 over the header picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  bar: { position: 'absolute', left: 0, right: 0, top: 0 },
  barTitle: { alignSelf: 'center', fontSize: 17, fontWeight: '600', color: Colors.white },
  head: { position: 'absolute', left: 20, right: 20, flexDirection: 'row', alignItems: 'center', gap: 12 },
  headText: { flex: 1, gap: 6 },
  name: { fontSize: 18, fontWeight: '700', color: Colors.white },
  tags: { fontSize: 13, color: 'rgba(255, 255, 255, 0.85)' },
  card: {
    marginTop: -20,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    minHeight: 500,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 17, fontWeight: '700', color: Colors.textPrimary },
  note: { fontSize: 12, color: Colors.textHint },
  remark: { fontSize: 14, lineHeight: 28, color: Colors.textSecondary },
  empty: { height: 400 },
});
