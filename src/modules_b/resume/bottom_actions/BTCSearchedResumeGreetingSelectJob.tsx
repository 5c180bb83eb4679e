/*
 * Lets the user pick the job a greeting will carry before it is sent. The choice lives in an
 * observable box local to the mounted sheet: tapping the row opens the job filter and stores its
 * result, and the confirm button pops the modal route with the stored job. No greeting is sent
 * from here; whoever opened the sheet awaits the popped job and acts on it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observable, runInAction } from 'mobx';

import type { BJobModel } from '@/models_b/BJobModel';
import { RightArrow } from '@/modules/resume/resume_online/widget/ResumeModuleHeader';
import { BJobsFilterType } from '@/modules_b/widget/BJobsFilterType';
import { showBJobsFilter } from '@/modules_b/widget/showBJobsFilter';
import { Colors } from '@/theme/Colors';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { GXButton } from '@/widget/GXButton';
import { GXModal } from '@/widget/GXModal';
import { GXModalFooter } from '@/widget/GXModalFooter';
import { GXModalHeader } from '@/widget/GXModalHeader';
import { useModalRoute } from '@/widget/useModalRoute';

/** The job a greeting goes with, chosen among the online jobs; the sheet closes with it. */
export const BTCSearchedResumeGreetingSelectJob = observer(function BTCSearchedResumeGreetingSelectJob() {
  const route = useModalRoute<BJobModel>();
  // The initializer runs once per mount, so the box survives re-renders and needs no setter. With
  // deep: false MobX keeps the picked job as the plain reference it was given instead of making it
  // observable.
  const [chosen] = useState(() => observable.box<BJobModel | undefined>(undefined, { deep: false }));
  const job = chosen.get();

  const choose = async () => {
    const picked = await showBJobsFilter({ title: '选择职位', currentJobId: job?.id, type: BJobsFilterType.ONLINE });
    // A picker that returns nothing leaves the earlier choice in place. The write comes after an
    // await, outside any action, so it needs its own runInAction.
    if (picked) runInAction(() => chosen.set(picked));
  };
  const confirm = () => {
    // Without a job the toast shows and the sheet stays open, so confirming never pops an
    // undefined job.
    if (!job) {
      LoadingUtil.showToast('请选择职位');
      return;
    }
    route?.pop(job);
  };
  return (
    <GXModal
      height={300}
      header={<GXModalHeader title="打招呼" showDivider />}
      body={
        <Pressable style={styles.row} onPress={() => void choose()} accessibilityRole="button" testID="greeting-job">
          <Text style={styles.label}>沟通职位 </Text>
          <Text style={[styles.value, !job && styles.hint]} numberOfLines={1}>
            {job ? (job.name ?? '') : '选择职位'}
          </Text>
          <RightArrow size={12} />
        </Pressable>
      }
      footer={
        <GXModalFooter>
          <View style={styles.footerCell}>
            <GXButton text="打招呼" onTap={confirm} testID="greeting-confirm" />
          </View>
        </GXModalFooter>
      }
    />
  );
});

const styles = StyleSheet.create({
  footerCell: { flex: 1, paddingHorizontal: 20 },
  row: {
    height: 60,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  label: { fontSize: 15, color: '#333333' },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: '#333333', marginRight: 6 },
  hint: { color: Colors.textHintText },
});
