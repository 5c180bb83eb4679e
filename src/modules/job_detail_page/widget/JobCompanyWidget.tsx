import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JobModel } from '@/models/JobModel';
import { Colors } from '@/theme/Colors';
import { DiscoveryColors } from '@/theme/DiscoveryColors';
import { CompanyLogo } from '@/widget/CompanyLogo';

import { ForwardArrow } from './ForwardArrow';
import { JobTagText } from './JobTagText';

/** The company of the job; a tap opens its home. */
export function JobCompanyWidget({ job, onTap }: { job: JobModel; onTap: () => void }) {
  const name = JobTagText.companyName(job);
  return (
    <Pressable onPress={onTap} style={styles.box} accessibilityRole="button" testID="jobCompany">
      <CompanyLogo path={job.logo ?? ''} width={50} height={50} showBorder />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.meta}>{JobTagText.companyMeta(job)}</Text>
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
    marginTop: 25,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  middle: { flex: 1, marginHorizontal: 12, gap: 6 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.black },
  meta: { fontSize: 12, color: DiscoveryColors.companyMeta },
});
