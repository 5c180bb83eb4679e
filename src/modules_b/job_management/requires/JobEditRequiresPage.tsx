/*
 * Lays out the requirements step of the job editor and connects it to JobEditRequiresController.
 * As an observer it redraws when the job's values or the controller's computed labels change, and
 * taps go either to the controller or to the flow functions that open the skills, address and
 * preview screens. The page also supplies the handler that shows the result of a publish, so the
 * controller can finish its request without knowing how the app navigates.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { R } from '@/resource/R';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import type { TextInputFormatter } from '@/widget/TextInputFormatter';

import { JobEditBaseCell } from '../widget/JobEditBaseCell';
import { JobEditBaseScaffold } from '../widget/JobEditBaseScaffold';
import { JobEditCommTitle } from '../widget/JobEditCommTitle';
import { GXJobEditTextField } from '../widget/GXJobEditTextField';
import { JonRequiresType } from './RequirePickerState';
import { JobEditRequiresController } from './JobEditRequiresController';
import {
  FormCellLabel,
  JobEditPublishTips,
  JobEditRequireBottomBar,
  JobEditRequireItem,
} from './JobEditRequireWidgets';
import { openPublishResult, startAddressPage, startSkillsPage, startPreview } from './jobEditRequiresFlows';

// Digits only: an edit bringing anything else is refused whole.
const DIGITS: TextInputFormatter = {
  // The pattern also accepts an empty text, so the field can be cleared. Pasting "1a" over "12"
  // returns the old value and leaves "12" in place; the controller then sees an unchanged text and
  // saves nothing.
  formatEditUpdate: (oldValue, newValue) => (/^\d*$/.test(newValue.text) ? newValue : oldValue),
};

/** Step 2 of the job editor, "职位要求". */
export const JobEditRequiresPage = observer(function JobEditRequiresPage() {
  // No factory is passed here, so the instance has to be registered beforehand;
  // JobEditRequiresBinding does that for this route.
  const c = useController(JobEditRequiresController);
  useEffect(() => {
    // Installed in an effect, after the first render, in place of the controller's no-op. The void
    // drops the returned value because the controller does not wait for the dialog or the
    // navigation that follows.
    c.showResult = (result, quantity) => void openPublishResult(c, result, quantity);
  }, [c]);
  const job = c.job;
  // Read once during render, so the preview and publish actions below agree with each other and
  // the observer redraws both when completeness changes.
  const full = c.isFull;
  // The three requirement items open the same sheet on different tabs. The head count field takes
  // at most three digits, so its largest value is 999. Head count is not part of the completeness
  // check: with everything else filled, preview and publish are active even when it is empty, and
  // the tap then brings up the toast. Each bottom action gets a function or undefined, and
  // undefined greys it out. Skill keys include the index, so two skills of the same name do not
  // clash.
  return (
    <JobEditBaseScaffold
      testID="JobEditRequiresPage"
      resizeToAvoidBottomInset={false}
      appBar={
        <GXAppBar
          titleView={
            <Text style={styles.appTitle} numberOfLines={1}>
              {job.name ?? ''}
            </Text>
          }
        />
      }
      body={
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <JobEditCommTitle image={R.svgs.bJobEditStep2} title="职位要求" />
          <View style={styles.requires}>
            <JobEditRequireItem
              title="学历要求"
              value={job.education}
              onTap={() => void c.openRequirePicker(JonRequiresType.education)}
              testID="jobRequires-education"
            />
            <JobEditRequireItem
              title="经验要求"
              value={job.workYear}
              onTap={() => void c.openRequirePicker(JonRequiresType.workYear)}
              testID="jobRequires-workYear"
            />
            <JobEditRequireItem
              title="每月薪资"
              value={c.salaryLabel}
              onTap={() => void c.openRequirePicker(JonRequiresType.salary)}
              testID="jobRequires-salary"
            />
          </View>
          <View style={styles.divider} />
          <JobEditBaseCell
            title="招聘人数"
            placeholder="请输入招聘人数"
            value={c.quantityController.text.trim()}
            showArrow={false}
            body={
              <GXJobEditTextField
                hint="请输入招聘人数"
                maxLength={3}
                maxLines={1}
                controller={c.quantityController}
                showRightCounter={false}
                showBottomRow={false}
                inputFormatters={[DIGITS]}
                keyboardType="number-pad"
                onChanged={(text) => c.onQuantityChanged(text)}
                accessibilityLabel="招聘人数"
                testID="jobRequires-quantity"
              />
            }
            testID="jobRequires-quantityCell"
          />
          <JobEditBaseCell
            title="技能要求"
            placeholder="请选择技能要求"
            value={c.skills.length > 0 ? c.skills.map((s) => s.name).join('、') : undefined}
            body={
              c.skills.length > 0 ? (
                // The chips replace the cell's own tap row, so they open the skills page themselves.
                <Pressable
                  style={styles.skillsRow}
                  onPress={() => void startSkillsPage(c)}
                  accessibilityRole="button"
                  testID="jobRequires-skills-tap"
                >
                  <View style={styles.wrap}>
                    {c.skills.map((s, i) => (
                      <FormCellLabel key={`${s.name}-${i}`} name={s.name ?? ''} />
                    ))}
                  </View>
                  <Text style={styles.arrow} aria-hidden>
                    ›
                  </Text>
                </Pressable>
              ) : undefined
            }
            onTap={() => void startSkillsPage(c)}
            testID="jobRequires-skills"
          />
          <JobEditBaseCell
            title="工作地点"
            placeholder="请选择工作地点"
            value={c.addressLabel}
            onTap={() => void startAddressPage(c)}
            testID="jobRequires-address"
          />
          <JobEditPublishTips />
        </ScrollView>
      }
      bottomBar={
        <JobEditRequireBottomBar
          isTemplate={c.isTemplate}
          onPreview={full ? () => void startPreview(c) : undefined}
          onSaveTemplate={c.isSaveTemplate ? () => void c.saveJobTemplate() : undefined}
          onPublish={full ? () => void c.handlerPublishJob() : undefined}
        />
      }
    />
  );
});

export { JobEditRequiresBinding } from './JobEditRequiresBinding';

/**
 * The chips wrap inside a flex 1 box, so a long list grows downwards and the arrow keeps its place
 * at the right edge. The three requirement items share one row, each taking its width from its own
 * flex style.
 */
const styles = StyleSheet.create({
  appTitle: { fontSize: 17, fontWeight: '700', color: Colors.textPrimary },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  requires: { flexDirection: 'row', marginTop: 10 },
  divider: { height: 1, backgroundColor: Colors.divider, marginVertical: 6 },
  skillsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  wrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  arrow: { fontSize: 20, color: Colors.textHint, marginLeft: 8 },
});
