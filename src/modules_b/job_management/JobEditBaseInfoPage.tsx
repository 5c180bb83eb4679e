/*
 * Draws step 1 of the job editor from its controller and sends every tap back to it, keeping no
 * state of its own. As an observer it redraws when the record, the nature label or the echo status
 * changes. The fields sit inside `LoadStatusView`, so a failed echo can be retried from there,
 * while the bar with the button stays outside. That button has a handler only while `isFormFull`
 * holds, which rules out going on during a load or after a failed one.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { R } from '@/resource/R';
import { Colors } from '@/theme/Colors';
import { useController } from '@/state/useController';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXButton } from '@/widget/GXButton';
import { GXOutlineImgButton } from '@/widget/GXOutlineImgButton';
import { LoadStatusView } from '@/widget/LoadStatusView';

import { JobEditBaseInfoController } from './JobEditBaseInfoController';
import { JobEditBaseCell } from './widget/JobEditBaseCell';
import { JobEditBaseScaffold } from './widget/JobEditBaseScaffold';
import { JobEditCommTitle } from './widget/JobEditCommTitle';

/** Step 1 of the job editor, "基本信息". */
export const JobEditBaseInfoPage = observer(function JobEditBaseInfoPage() {
  // The route's binding registers this controller together with the route arguments, so the page
  // depends on being opened through its route.
  const c = useController(JobEditBaseInfoController);
  // May be undefined, which is why the cells read it with `?.` and are given placeholders.
  const job = c.job;
  // Drives two properties of the name cell, so the arrow disappears exactly when the cell is
  // disabled. A new job gives true; an edited job gives true only with status OFFLINE or AUDIT,
  // and any other status locks the name.
  const canEditName = c.canEditJobName;
  return (
    <JobEditBaseScaffold
      testID="JobEditBaseInfoPage"
      appBar={
        <GXAppBar
          trailing={
            c.isShowSyncJobButton ? (
              <GXOutlineImgButton
                image={R.svgs.bPublishSyncSingJobIcon}
                isSvg
                iconSize={14}
                label={`同步${c.identityStr}职位`}
                insets={{ top: 5, right: 10, bottom: 5, left: 10 }}
                onTap={() => void c.syncSignJobInfo()}
                testID="jobEdit-sync"
              />
            ) : undefined
          }
        />
      }
      body={
        <LoadStatusView status={c.echoStatus} onRetry={() => c.reloadEcho()} errorText="职位信息加载失败">
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.titleRow}>
              <JobEditCommTitle image={R.svgs.bJobEditStep1} title="基本信息" />
              <GXOutlineImgButton
                image={R.svgs.bJobNatureSwitch}
                isSvg
                iconSize={14}
                label={c.natureLabel}
                insets={{ top: 5, right: 12, bottom: 5, left: 12 }}
                onTap={() => void c.switchJobNature()}
                testID="jobEdit-nature"
              />
            </View>
            <JobEditBaseCell
              title="职位名称"
              note="职位发布成功后，职位名称不可再修改"
              value={job?.name}
              placeholder="请填写职位名称，如“产品经理”"
              showArrow={canEditName}
              disabled={!canEditName}
              onTap={() => void c.startJobEditNamePage()}
              testID="jobEdit-name"
            />
            <JobEditBaseCell
              title="职位类别"
              value={job?.position}
              placeholder="请选择职位类别"
              onTap={() => void c.startJobEditCategoryPage()}
              testID="jobEdit-category"
            />
            <JobEditBaseCell
              title="职位描述"
              value={job?.requirements}
              placeholder="介绍工作内容、职位要求、加分项等"
              maxLines={5}
              onTap={() => void c.startJobEditDescriptionPage()}
              testID="jobEdit-description"
            />
          </ScrollView>
        </LoadStatusView>
      }
      bottomBar={
        <View style={styles.bar}>
          <GXButton text="下一步" onTap={c.isFormFull ? () => void c.onNext() : undefined} testID="jobEdit-next" />
        </View>
      }
    />
  );
});

export { JobEditBaseInfoBinding } from './JobEditBaseInfoBinding';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  bar: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
});
