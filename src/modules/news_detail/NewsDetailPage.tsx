import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { LoadStatus } from '@/base/LoadStatus';
import { NewsLikeButton } from '@/modules/discovery/widget/NewsLikeButton';
import { R } from '@/resource/R';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXImage } from '@/widget/GXImage';
import { LoadStatusView } from '@/widget/LoadStatusView';
import { useSafeInsets } from '@/widget/useSafeInsets';

import { NewsDetailController } from './NewsDetailController';
import { NewsHtml } from './widget/NewsHtml';

/** The article's fixed text style: body, p, span, div and h2 all read as one plain body text. */
const ARTICLE_STYLE: TextStyle = {
  backgroundColor: Colors.white,
  color: Colors.textPrimary,
  fontSize: 14,
  lineHeight: 28,
  margin: 0,
  padding: 0,
  fontWeight: '400',
};

const filled = (text: string | null | undefined): text is string => text !== undefined && text !== null && text !== '';

/** One article: title, category, date, reads and likes, the content, then its source and original link as plain text. */
export const NewsDetailPage = observer(function NewsDetailPage() {
  const controller = useController(NewsDetailController);
  const insets = useSafeInsets();
  const news = controller.news;
  return (
    <View style={styles.page} testID="NewsDetailPage">
      <GXAppBar backgroundColor={Colors.white} statusBarStyle="dark" />
      <LoadStatusView status={controller.status} onRetry={() => void controller.loadDetail()}>
        {controller.status === LoadStatus.success && (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={[styles.content, { paddingBottom: 15 + insets.bottom }]}
            testID="newsDetail-scroll"
          >
            <Text style={styles.title} accessibilityRole="header">
              {news.title ?? ''}
            </Text>
            <View style={styles.meta}>
              <Text style={styles.grey}>{news.type ?? ''}</Text>
              <Text style={[styles.grey, styles.date]}>{CommonUtils.formatDateMs(news.createTime)}</Text>
              <View style={styles.fill} />
              <GXImage path={R.svgs.pageview} width={12} height={12} />
              <Text style={[styles.grey, styles.views]} accessibilityLabel={`${news.pageView ?? 0}阅读`}>
                {news.pageView ?? 0}
              </Text>
              <NewsLikeButton
                liked={news.isLike === true}
                count={news.likeCount ?? 0}
                onTap={() => controller.handleLike()}
                testID="newsDetail-like"
              />
            </View>
            {news.content !== undefined && news.content !== null && (
              <NewsHtml html={news.content} textStyle={ARTICLE_STYLE} />
            )}
            {filled(news.source) && <Text style={[styles.grey, styles.after]}>{`来源：${news.source}`}</Text>}
            {filled(news.link) && <Text style={[styles.grey, styles.after]}>{`原文连接：${news.link}`}</Text>}
          </ScrollView>
        )}
      </LoadStatusView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 15 },
  title: { fontSize: 22, lineHeight: 32, fontWeight: '700', color: Colors.textPrimary },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 12 },
  grey: { fontSize: 12, color: Colors.textHintText },
  date: { marginLeft: 10 },
  views: { marginLeft: 4, marginRight: 14 },
  after: { marginTop: 10 },
});

// The route table loads the page and its binding as one module.
export { NewsDetailBinding } from './NewsDetailBinding';
