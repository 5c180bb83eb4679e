/*
 * Draws the picture at the top of the recruiter page with the person's details laid over its lower
 * part. The two exported helpers choose the texts: hrOnlineText for the activity tag and
 * hrCompanyName for the company line, which the company block uses as well. Absent fields become
 * empty strings or leave their element out.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { HRAccountModel } from '@/models/HRAccountModel';
import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { CompanyPageColors } from '@/theme/CompanyPageColors';
import { CommonUtils } from '@/utils/CommonUtils';
import { GXAvatar } from '@/widget/GXAvatar';
import { GXImage } from '@/widget/GXImage';
import { IMStatusLabel } from '@/widget/IMStatusLabel';

// The picture's own proportions (750 by 500).
const BANNER_RATIO = 500 / 750;

/** "在线", else how recently the recruiter was active, else nothing. */
export function hrOnlineText(record: HRAccountModel): string {
  // The online state wins over lastLoginTime, which is looked at only for other states.
  if (record.onlineStatus === 'Online') return '在线';
  // May be empty, as for a login 30 days ago; the banner then draws no tag.
  return CommonUtils.formatIMOnlineStatus(record.lastLoginTime);
}

/** The brand, else the company's name. */
export function hrCompanyName(record: { brand?: string | null; companyName?: string | null }): string {
  // Only null and undefined fall through to the next value; an empty brand is kept as it is.
  return record.brand ?? record.companyName ?? '';
}

/** The banner with the recruiter's avatar, name, online state, company and role. */
export function TopBannerWidget({ record }: { record: HRAccountModel }) {
  // The hook redraws the banner when the window size changes, and the height follows the width:
  // 375 wide gives 250 high.
  const { width } = useWindowDimensions();
  const status = hrOnlineText(record);
  return (
    <View style={{ width, height: width * BANNER_RATIO }} testID="hrHome-banner">
      <GXImage path={R.images.hrHomeTopBg} width={width} height={width * BANNER_RATIO} fit="cover" />
      <View style={styles.person}>
        <GXAvatar path={record.headImage ?? ''} width={60} height={60} />
        <View style={styles.lines}>
          <View style={styles.first}>
            <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
              {record.nickName ?? ''}
            </Text>
            {status !== '' && (
              <View style={styles.tag}>
                <IMStatusLabel text={status} />
              </View>
            )}
          </View>
          <View style={styles.second}>
            <Text style={styles.meta} numberOfLines={1} testID="hrHome-bannerCompany">
              {hrCompanyName(record)}
            </Text>
            {record.type != null && (
              <Text style={[styles.meta, styles.role]} numberOfLines={1}>
                {record.type}
              </Text>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The person row is positioned absolutely, so it lies over the picture and adds nothing to the
 * banner's height.
 */
const styles = StyleSheet.create({
  person: { position: 'absolute', left: 20, right: 20, bottom: 30, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, marginLeft: 18 },
  first: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 19, fontWeight: 'bold', color: Colors.white },
  tag: { marginLeft: 10 },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  meta: { flexShrink: 1, fontSize: 13, color: CompanyPageColors.bannerMeta },
  role: { marginLeft: 10 },
});
