/*
 * Draws a preview of a shared job as a white bordered card. The title text comes from linkTitleOf
 * and the job details from JobInfoWidget, and both get the same job, which may be undefined. The
 * component keeps no state and reacts to no taps, so what it shows follows from its props and the
 * fixed texts and images here.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Job } from '@/models_b/Job';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { GXImage } from '@/widget/GXImage';

import { linkTitleOf } from '../JobShareController';
import { JobInfoWidget } from './JobInfoWidget';

/** The card as WeChat shows a mini-program share: app line, title, the job card, the mini-program mark. */
export function JobShareLink({ job, captureKey }: { job: Job | undefined; captureKey: RefObject<View | null> }) {
  // captureKey goes to JobInfoWidget and not to the outer View, so the app line, title and
  // mini-program mark lie outside the element that receives the ref.
  return (
    <View style={styles.card} testID="jobShareLink">
      <View style={styles.app}>
        <View style={styles.icon}>
          <GXImage path={R.images.icon} width={18} height={18} />
        </View>
        <Text style={styles.appText}>启骏职聘 ｜ 招聘就业求职找工作</Text>
      </View>
      <Text style={styles.title} numberOfLines={5}>
        {linkTitleOf(job)}
      </Text>
      <JobInfoWidget job={job} captureKey={captureKey} />
      <View style={styles.divider} />
      <View style={styles.mark}>
        <GXImage path={R.svgs.bWechatMiniProgram} width={13} height={13} tintColor="#7B7FDA" />
        <Text style={styles.markText}>小程序</Text>
      </View>
    </View>
  );
}

/**
 * The card sets no bottom padding because the mark row brings its own 8 points, and the icon needs
 * overflow hidden for its rounded corners to clip the image.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    paddingHorizontal: 14,
    paddingTop: 12,
  },
  app: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { borderRadius: 4, overflow: 'hidden' },
  appText: { fontSize: 12, fontWeight: '700', color: Colors.textHintText },
  title: { marginTop: 8, marginBottom: 10, fontSize: 16, lineHeight: 22, color: Colors.textPrimary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider, marginTop: 8 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  markText: { fontSize: 11, color: Colors.textHintText },
});
