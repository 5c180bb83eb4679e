/*
 * Renders the card shown after a job is published, with text and picture chosen by the result's
 * status and source. contentOf maps the result to its wording, and getCount formats the reward
 * placed between the two halves of the sentence. The buttons do nothing themselves but call back
 * to the owner, which decides where to go and when to close the card.
 */
import { StyleSheet, Text, View, Pressable } from 'react-native';

import type { PublishResultModel } from '@/models_b/PublishResultModel';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

import { JobEditColors } from './widget/JobEditColors';

export interface PublishJobSuccessModalProps {
  result: PublishResultModel;
  /** The job's head count. */
  quantity?: number | null;
  /**
   * Both callbacks come from the owner; onContinue can be reached only while the result's
   * canRelease is exactly true.
   */
  onView: () => void;
  onContinue: () => void;
}

/** The reward text: "300J币", or " 300J币 (100J币*3人) " once there is a head count. */
export function getCount(gold: number | null | undefined, quantity: number | null | undefined): string {
  // An unknown or non-positive head count gives the plain form, which also avoids dividing by
  // zero. Without a gold amount the number is left out and only the unit remains.
  if (quantity === undefined || quantity === null || quantity <= 0 || gold === undefined || gold === null) {
    return `${gold ?? ''}J币`;
  }
  // The share per person is cut down to a whole number: 100 gold for 3 people reads 33J币*3人,
  // although that adds up to 99.
  return ` ${gold}J币 (${Math.trunc(gold / quantity)}J币*${quantity}人) `;
}

/**
 * A present after is also the signal to show the reward: before, amount and after are joined into
 * one sentence. Without it, before has to stand as a complete sentence.
 */
interface Content {
  title: string;
  image: string;
  before: string;
  after?: string;
}

/**
 * Only the SIGN variants carry an after part, so the reward amount appears for that source alone.
 * The status decides the title and picture, the source only the wording.
 */
function contentOf(result: PublishResultModel): Content | undefined {
  const sign = result.sourceType === 'SIGN';
  switch (result.status) {
    case 'AUDIT':
      return sign
        ? {
            title: '职位审核中',
            image: R.images.bPublishJobExamine,
            before: '审核通过后将展示在求职者端，同时平台将出',
            after: '为该职位进行悬赏招聘，助您快速完成人才招聘',
          }
        : {
            title: '职位审核中',
            image: R.images.bPublishJobExamine,
            before: '职位正在审核中，审核通过后将会在求职者端展示，请耐心等待',
          };
    case 'ONLINE':
      return sign
        ? {
            title: '职位发布成功',
            image: R.images.bPublishJobSuccess,
            before: '职位发布成功，平台已出资',
            after: '为该职位进行悬赏招聘，助您快速完成人才招聘',
          }
        : {
            title: '职位发布成功',
            image: R.images.bPublishJobSuccess,
            before: '合理使用置顶/刷新招聘利器可以有效提高职位排名',
          };
    // Any other status has no wording; the card then shrinks to the divider and its buttons, so
    // the user can still move on.
    default:
      return undefined;
  }
}

/** The publish result: under review or online, the reward the premium service puts up, and what next. */
export function PublishJobSuccessModal({ result, quantity, onView, onContinue }: PublishJobSuccessModalProps) {
  // Undefined here drops the picture, title and text together.
  const content = contentOf(result);
  return (
    <View style={styles.card} testID="publishJobSuccessModal">
      {content && (
        <>
          <GXImage path={content.image} fit="fitWidth" height={150} />
          <Text style={styles.title} accessibilityRole="header">
            {content.title}
          </Text>
          <Text style={styles.text} testID="publishJobSuccessModal-text">
            {content.before}
            {content.after !== undefined && <Text style={styles.count}>{getCount(result.gold, quantity)}</Text>}
            {content.after}
          </Text>
        </>
      )}
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          onPress={onView}
          accessibilityRole="button"
          testID="publishJobSuccessModal-view"
        >
          <Text style={styles.view}>查看</Text>
        </Pressable>
        {result.canRelease === true && (
          <>
            <View style={styles.vline} />
            <Pressable
              style={styles.button}
              onPress={onContinue}
              accessibilityRole="button"
              testID="publishJobSuccessModal-continue"
            >
              <Text style={styles.continue}>继续发布</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The clipped overflow keeps the picture at the top inside the card's rounded corners. The two
 * buttons share the row equally through flex, so 查看 fills the full width when it stands alone.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 40,
    alignSelf: 'stretch',
    backgroundColor: Colors.white,
    borderRadius: 20,
    overflow: 'hidden',
  },
  title: {
    marginTop: 16,
    paddingHorizontal: 20,
    fontSize: 20,
    fontWeight: '700',
    color: Colors.textPrimary,
    textAlign: 'center',
  },
  text: { paddingHorizontal: 20, paddingVertical: 12, fontSize: 16, lineHeight: 28.8, color: Colors.textSecondary },
  count: { color: JobEditColors.orangeText },
  divider: { height: 1, backgroundColor: JobEditColors.lightDivider },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vline: { width: 1, backgroundColor: JobEditColors.lightDivider },
  view: { fontSize: 16, color: Colors.textSecondary },
  continue: { fontSize: 16, fontWeight: '700', color: Colors.accentText },
});
