/*
 * Draws the job intention form from the controller's fields and sends every tap to its handlers,
 * holding no state itself. The same page serves online edit and a step of a walk: title, button
 * text and the skip action all come from the controller's mode. Salary is the one cell with a
 * child, a range line whose two ends open separate wheels.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/state/useController';
import { RangeLine } from '../widget/RangeLine';
import { ResumeEditScaffold } from '../widget/ResumeEditScaffold';
import { ResumeFormCell } from '../widget/ResumeFormCell';
import { JobIntentionEditController } from './JobIntentionEditController';

/** "/job-intention-edit": the job sought, industries, nature, city, salary, status and arrival. */
export const JobIntentionEditPage = observer(function JobIntentionEditPage() {
  const c = useController(JobIntentionEditController);
  // In online edit the title is "求职意向", the button "保存", and onSkip is undefined. In a walk of
  // three sections with this one at index 1, they become "同步求职意向" and "下一步" with a skip action; at
  // index 2 the button reads "完成". A loaded minimum of 15000 shows as "15k", a newly picked one as
  // "15K".
  return (
    <ResumeEditScaffold
      title={c.title}
      okText={c.okBtnString}
      onOk={() => void c.handleTapOk()}
      onSkip={c.canSkip ? () => void c.handleSkip() : undefined}
      testID="JobIntentionEditPage"
    >
      <ResumeFormCell
        title="期望职位"
        isRequired
        value={c.expectedJob.name}
        placeholder="请选择"
        onTap={() => void c.handleEditJob()}
        testID="intention-job"
      />
      <ResumeFormCell
        title="所属行业"
        isRequired
        value={c.businessLabel}
        placeholder="请选择"
        onTap={() => void c.handleEditBusiness()}
        testID="intention-business"
      />
      <ResumeFormCell
        title="工作性质"
        isRequired
        value={c.jobNature.label}
        placeholder="请选择工作性质"
        onTap={() => void c.handleEditNature()}
        testID="intention-nature"
      />
      <ResumeFormCell
        title="期望城市"
        isRequired
        value={c.cityName}
        placeholder="请选择"
        onTap={() => void c.handleEditCity()}
        testID="intention-city"
      />
      <ResumeFormCell
        title="期望薪资"
        isRequired
        placeholder=""
        testID="intention-salary"
        child={
          <RangeLine
            label="期望薪资"
            start={c.minSalary.label ?? ''}
            startPlaceholder="最低薪资"
            onStart={() => void c.handleEditMinSalary()}
            end={c.maxSalary.label ?? ''}
            endPlaceholder="最高薪资"
            onEnd={() => void c.handleEditMaxSalary()}
            testID="intention-salary"
          />
        }
      />
      <ResumeFormCell
        title="目前状态"
        isRequired
        value={c.workStatus.label}
        placeholder="请选择"
        onTap={() => void c.handleEditStatus()}
        testID="intention-status"
      />
      <ResumeFormCell
        title="到岗时间"
        isRequired
        value={c.arrivalDate.label}
        placeholder="请选择"
        onTap={() => void c.handleEditArrival()}
        testID="intention-arrival"
      />
    </ResumeEditScaffold>
  );
});

export { JobIntentionEditBinding } from './JobIntentionEditBinding';
