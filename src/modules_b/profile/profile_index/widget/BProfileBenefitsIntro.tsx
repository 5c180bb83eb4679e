/*
 * Builds a modal sheet whose body is a tab strip over a set of scrolling benefit lists. The tab
 * titles and the lists are constant arrays matched by position, and one tab controller keeps the
 * strip and the pages on the same index. Choosing a tab and changing the page both go through that
 * controller, so neither side holds an index of its own.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { R } from '@/resource/R';
import { CustomUnderlineTabIndicator } from '@/widget/CustomUnderlineTabIndicator';
import { GXImage } from '@/widget/GXImage';
import { GXModal } from '@/widget/GXModal';
import { GXModalHeader } from '@/widget/GXModalHeader';
import { TabBar } from '@/widget/TabBar';
import { TabBarView } from '@/widget/TabBarView';
import { useTabController } from '@/widget/useTabController';

import { BProfileColors } from '../BProfileColors';
import { BRuizunMemberLabel } from './BRuizunMemberLabel';

/**
 * Position links a title to its list: TABS[0] heads BENEFITS[0], TABS[1] heads BENEFITS[1]. Adding
 * or reordering a tab means changing both arrays alike. The titles also serve as page keys, so
 * they must differ.
 */
const TABS = ['疾荐服务权益', '招聘服务权益'] as const;
/**
 * Created once for the module, so re-rendering the sheet passes the same indicator and label style
 * objects to the tab bar instead of new ones.
 */
const INDICATOR = new CustomUnderlineTabIndicator({ color: BProfileColors.goldBrown, width: 2 }, { width: 20 });
const SELECTED = { fontSize: 16, fontWeight: 700 };
const UNSELECTED = { fontSize: 16, fontWeight: 400 };

/**
 * One shared entry that closes both lists. Its title may appear twice as a key because React needs
 * keys to be unique only among siblings, and the two cells sit on different pages.
 */
const TOOLS = { picture: R.images.bBenefitsVl4, title: '招聘道具', subtitle: '置顶/刷新等提效工具，助力完成人才招聘' };

/**
 * The outer order must follow TABS. Within one list the titles must differ, since they key the
 * cells; the order of the entries is the order on screen.
 */
const BENEFITS = [
  [
    { picture: R.images.bBenefitsVl1, title: '简历精筛', subtitle: 'AI智能预审+人工审核双重把关' },
    { picture: R.images.bBenefitsVl2, title: '专业交付团队', subtitle: '全流程跟进反馈，帮您完成人才交付' },
    { picture: R.images.bBenefitsVl3, title: '专属1V1疾荐顾问', subtitle: '梳理需求、管控过程、分析数据' },
    TOOLS,
  ],
  [
    { picture: R.images.bBenefitsTc1, title: '在线约聊', subtitle: '随时沟通、即时回复、好人才自己聊' },
    { picture: R.images.bBenefitsTc2, title: '高潜人才库', subtitle: '搜索心怡人才，学会主动出击' },
    { picture: R.images.bBenefitsTc3, title: '团队管理', subtitle: '邀请同事协作招聘，缓解招聘压力' },
    TOOLS,
  ],
] as const;

/** The "睿尊权益" sheet: the benefits of each service on its own tab; opens on the first. */
export const BProfileBenefitsIntro = observer(function BProfileBenefitsIntro() {
  // The length comes from TABS while the pages come from BENEFITS, so the two must stay equally
  // long. The tab bar receives the controller itself; the page view receives its index and reports
  // a change of page back through animateTo.
  const controller = useTabController(TABS.length);
  // Read through the hook so that the strip follows a rotation or resize: its width is three
  // quarters of the window, for example 300 in a window 400 wide.
  const { width } = useWindowDimensions();
  return (
    <GXModal
      header={
        <GXModalHeader
          title=""
          showDivider
          leading={[
            <BRuizunMemberLabel key="label" />,
            <Text key="title" style={styles.headerTitle} accessibilityRole="header">
              睿尊权益
            </Text>,
          ]}
        />
      }
      body={
        <View style={styles.body} testID="bProfileBenefitsIntro">
          <Text style={styles.lead}>您是尊贵的睿尊会员，享双重服务权益</Text>
          <View style={[styles.tabs, { width: width * 0.75 }]}>
            <TabBar
              controller={controller}
              tabs={TABS}
              indicator={INDICATOR}
              indicatorPadding={{ bottom: 4 }}
              labelColor={BProfileColors.goldBrown}
              unselectedLabelColor={BProfileColors.grey}
              labelStyle={SELECTED}
              unselectedLabelStyle={UNSELECTED}
              testID="bProfileBenefitsIntro-tabs"
            />
          </View>
          <View style={styles.divider} />
          <TabBarView
            index={controller.index}
            onIndexChange={(i) => controller.animateTo(i)}
            pages={BENEFITS.map((list, tab) => (
              <ScrollView key={TABS[tab]} style={styles.list} testID={`bProfileBenefitsIntro-page-${tab}`}>
                {list.map((b) => (
                  <View key={b.title} style={styles.cell}>
                    <View style={styles.cellRow}>
                      <GXImage path={b.picture} width={45} height={45} fit="fill" />
                      <View style={styles.cellTexts}>
                        <Text style={styles.cellTitle}>{b.title}</Text>
                        <Text style={styles.cellSubtitle}>{b.subtitle}</Text>
                      </View>
                    </View>
                    <View style={styles.divider} />
                  </View>
                ))}
              </ScrollView>
            ))}
          />
        </View>
      }
    />
  );
});

/**
 * The flex of `body` and `list` gives the pages the height left under the lead text and tabs, so a
 * long list scrolls inside it. The flex of `cellTexts` limits the text to the width beside the
 * 45-wide picture, so a long subtitle wraps. `divider` serves both the line under the tabs and the
 * one closing each cell.
 */
const styles = StyleSheet.create({
  headerTitle: { marginLeft: 10, fontSize: 16, fontWeight: '700', color: '#000000' },
  body: { flex: 1 },
  lead: { fontSize: 17, margin: 15, color: '#222222' },
  tabs: { height: 44, alignSelf: 'center', marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  list: { flex: 1, paddingHorizontal: 20 },
  cell: { paddingTop: 20 },
  cellRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  cellTexts: { marginLeft: 10, flex: 1 },
  cellTitle: { fontSize: 15, color: '#222222' },
  cellSubtitle: { fontSize: 13, color: BProfileColors.grey, marginTop: 3 },
});
