import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { SystemNoticeModel } from '@/models/SystemNoticeModel';
import { NewsHtml } from '@/modules/news_detail/widget/NewsHtml';
import { R } from '@/resource/R';
import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXImage } from '@/widget/GXImage';

import { SystemNoticeDetailController } from './SystemNoticeDetailController';

// One style for body, p, span, div and h2.
const BODY_STYLE: TextStyle = { color: '#333333', fontSize: 14, fontWeight: '400', lineHeight: 28 };

export { SystemNoticeDetailBinding } from './SystemNoticeDetailBinding';

function NoticeHeader({ notice }: { notice: SystemNoticeModel | undefined }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{notice?.title ?? ''}</Text>
      <View style={styles.meta}>
        <Text style={styles.date}>{notice?.createTime != null ? CommonUtils.formatDateMs(notice.createTime) : ''}</Text>
        <GXImage path={R.images.pageviewIcon} width={14} height={14} />
        <Text style={styles.views} testID="noticePageView">
          {notice?.pageView ?? 0}
        </Text>
      </View>
    </View>
  );
}

function CompanyHeader({ notice }: { notice: SystemNoticeModel }) {
  const target = notice.target;
  const sub = [target?.financing, target?.scale].filter((v) => !!v).join(' / ');
  return (
    <Pressable
      accessibilityRole="button"
      testID="noticeCompanyHeader"
      onPress={() => void Navigator.toNamed('/CompanyHomePage', { id: notice.targetId ?? 0 })}
    >
      <LinearGradient
        colors={['#F9F9F9', 'rgba(255,255,255,0)', '#FFDAD0']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.company}
      >
        <GXImage path={target?.logo} width={50} height={50} />
        <View style={styles.companyTexts}>
          <Text style={styles.companyName} numberOfLines={1}>
            {target?.name ?? ''}
          </Text>
          <Text style={styles.companySub}>{sub}</Text>
        </View>
        <Text style={styles.chevron}>›</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** One platform notice: its header, the company it reminds of, and its body drawn from HTML. */
export const SystemNoticeDetailPage = observer(function SystemNoticeDetailPage() {
  const c = useController(SystemNoticeDetailController);
  const notice = c.notice;
  return (
    <View style={styles.page} testID="SystemNoticeDetailPage">
      <GXAppBar title={c.args.title} backgroundColor={Colors.white} color={Colors.textPrimary} statusBarStyle="dark" />
      {c.showsCompany && notice && <CompanyHeader notice={notice} />}
      <ScrollView contentContainerStyle={styles.scroll}>
        <NoticeHeader notice={notice} />
        <NewsHtml html={notice?.content ?? ''} textStyle={BODY_STYLE} />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingHorizontal: 15, paddingBottom: 30 },
  header: { paddingVertical: 15 },
  title: { fontSize: 22, fontWeight: '700', color: Colors.textPrimary },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  date: { flex: 1, fontSize: 13, color: '#767676' },
  views: { marginLeft: 4, fontSize: 13, color: '#767676' },
  company: { height: 90, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  companyTexts: { flex: 1, marginLeft: 12 },
  companyName: { fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  companySub: { marginTop: 6, fontSize: 12, color: '#666666' },
  chevron: { fontSize: 24, color: '#999999' },
});
