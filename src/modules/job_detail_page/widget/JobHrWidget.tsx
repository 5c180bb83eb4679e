import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JobModel } from '@/models/JobModel';
import { Colors } from '@/theme/Colors';
import { DiscoveryColors } from '@/theme/DiscoveryColors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXAvatar } from '@/widget/GXAvatar';
import { IMStatusLabel } from '@/widget/IMStatusLabel';

import { ForwardArrow } from './ForwardArrow';
import { JobTagText } from './JobTagText';

function statusText(job: JobModel): string {
  if (job.onlineStatus === 'Online') return '在线';
  return CommonUtils.formatIMOnlineStatus(job.lastLoginTime);
}

/** The recruiter of a free post; a tap opens the recruiter's home. */
export function JobHrWidget({ job, onTap }: { job: JobModel; onTap: () => void }) {
  const status = statusText(job);
  const type = job.type ?? '';
  return (
    <Pressable onPress={onTap} style={styles.box} accessibilityRole="button" testID="jobHr">
      <GXAvatar path={job.headImage ?? ''} width={50} height={50} />
      <View style={styles.middle}>
        <View style={styles.line}>
          <Text style={styles.nick} numberOfLines={1}>
            {job.nickName ?? ''}
          </Text>
          {status !== '' && <IMStatusLabel text={status} />}
        </View>
        <View style={styles.line}>
          <Text style={styles.meta} numberOfLines={1}>
            {JobTagText.companyName(job)}
          </Text>
          {type !== '' && (
            <Text style={styles.meta} numberOfLines={1}>
              {`・${type}`}
            </Text>
          )}
        </View>
      </View>
      <ForwardArrow />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  middle: { flex: 1, marginHorizontal: 12, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nick: { fontSize: 16, fontWeight: 'bold', color: Colors.textPrimary, flexShrink: 1 },
  meta: { fontSize: 12, color: DiscoveryColors.companyMeta, flexShrink: 1 },
});
