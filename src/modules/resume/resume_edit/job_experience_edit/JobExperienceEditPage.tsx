/*
 * Draws the form for one work experience as a column of tappable cells inside a shared scaffold,
 * keeping no state of its own. Each value shown is read from the controller, and each tap goes
 * back to one of its handlers, so a picked or typed text returns to the page through the
 * controller's fields. The scaffold and the period cell receive the whole controller as their
 * editor instead of single values.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/state/useController';
import { ItemEditScaffold } from '../widget/ItemEditScaffold';
import { PeriodCell } from '../widget/PeriodCell';
import { ResumeFormCell } from '../widget/ResumeFormCell';
import { JobExperienceEditController } from './JobExperienceEditController';

/** "/job-experience-edit": one work experience. */
export const JobExperienceEditPage = observer(function JobExperienceEditPage() {
  // The observer wrapper tracks the MobX fields read from c during this render; a field read only
  // inside a tap handler would not redraw the page.
  const c = useController(JobExperienceEditController);
  return (
    <ItemEditScaffold editor={c} testID="JobExperienceEditPage">
      <ResumeFormCell
        title="公司名称"
        isRequired
        value={c.companyName}
        placeholder="请输入"
        onTap={() => void c.handleEditCompanyName()}
        testID="work-company"
      />
      <ResumeFormCell
        title="职位名称"
        isRequired
        value={c.jobName}
        placeholder="请输入"
        onTap={() => void c.handleEditJobName()}
        testID="work-jobName"
      />
      <ResumeFormCell
        title="职位类别"
        isRequired
        value={c.positionTitle}
        placeholder="请选择"
        onTap={() => void c.handleEditJobTitle()}
        testID="work-jobType"
      />
      <PeriodCell title="在职时间" isRequired startPlaceholder="入职时间" editor={c} testID="work-period" />
      <ResumeFormCell
        title="所属行业"
        isRequired
        value={c.industryLabel}
        placeholder="请选择"
        onTap={() => void c.handleEditIndustry()}
        testID="work-industry"
      />
      <ResumeFormCell
        title="工作内容"
        isRequired={false}
        value={c.workContent}
        placeholder="请输入"
        onTap={() => void c.handleEditWorkContent()}
        testID="work-content"
      />
    </ItemEditScaffold>
  );
});

export { JobExperienceEditBinding } from './JobExperienceEditBinding';
