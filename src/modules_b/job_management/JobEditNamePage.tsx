/*
 * Lets the employer type a job name or pick a suggested one. Each edit goes to onChangedValue,
 * which updates the keyword at once and the rows after a debounce, so for a moment old rows are
 * highlighted with the new keyword. Tapping a row or the save button both end in the controller,
 * which changes the record and leaves the page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController } from '@/state/useController';
import { GXAppBar } from '@/widget/GXAppBar';

import { JOB_NAME_ERROR, JobEditNameController } from './JobEditNameController';
import { isValidJobName } from './jobNameRules';
import { GXJobEditTextField } from './widget/GXJobEditTextField';
import { JobEditBaseScaffold } from './widget/JobEditBaseScaffold';
import { JobEditColors } from './widget/JobEditColors';
import { JobEditCommTitle } from './widget/JobEditCommTitle';
import { JobEditNameCell } from './widget/JobEditNameCell';
import { JobEditSaveButton } from './widget/JobEditSaveButton';

/** "职位名称": the name field and the association rows. */
export const JobEditNamePage = observer(function JobEditNamePage() {
  const c = useController(JobEditNameController);
  // Taps persist as "handled" so that, with the keyboard open, the first tap on a row selects it
  // instead of just closing the keyboard. The row key ends in the index because jobId and jobName
  // may both be absent, which would otherwise give several rows the same key.
  return (
    <JobEditBaseScaffold
      testID="JobEditNamePage"
      appBar={<GXAppBar trailing={<JobEditSaveButton onTap={() => c.onSave()} />} />}
      body={
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <JobEditCommTitle title="职位名称" />
          <Text style={styles.note}>请勿填写QQ、微信、电话等联系方式</Text>
          <GXJobEditTextField
            hint="请填写职位名称，如“产品经理”"
            maxLength={16}
            maxLines={1}
            controller={c.textController}
            showRightCounter
            validator={isValidJobName}
            errorText={JOB_NAME_ERROR}
            returnKeyType="search"
            onChanged={(text) => c.onChangedValue(text)}
            accessibilityLabel="职位名称"
            testID="jobEditName"
          />
          <View style={styles.list}>
            {c.list.map((row, i) => (
              <JobEditNameCell
                key={`${row.jobId ?? ''}-${row.jobName ?? ''}-${i}`}
                row={row}
                keyword={c.keyword}
                onTap={() => c.handlerTemplateData(row)}
                testID={`jobEditNameCell-${i}`}
              />
            ))}
          </View>
        </ScrollView>
      }
    />
  );
});

export { JobEditNameBinding } from './JobEditNameBinding';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  note: { marginTop: 8, marginBottom: 8, fontSize: 12, color: JobEditColors.blueGrey },
  list: { marginTop: 15, gap: 10 },
});
