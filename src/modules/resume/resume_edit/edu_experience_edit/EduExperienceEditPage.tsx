/*
 * Draws the form for one education entry and redraws as the controller's fields change. School,
 * level and major are cells that start their own handlers, while the scaffold and the period cell
 * receive the whole controller and work with it directly.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/state/useController';
import { ItemEditScaffold } from '../widget/ItemEditScaffold';
import { PeriodCell } from '../widget/PeriodCell';
import { ResumeFormCell } from '../widget/ResumeFormCell';
import { EduExperienceEditController } from './EduExperienceEditController';

/** "/edu-experience-edit": one education entry. */
export const EduExperienceEditPage = observer(function EduExperienceEditPage() {
  // The same controller is passed on as editor below, so edits made through the period cell and
  // through the other cells end up in one form state.
  const c = useController(EduExperienceEditController);
  // showsFullTime is read during rendering, so picking another level adds or removes that cell at
  // once.
  return (
    <ItemEditScaffold editor={c} testID="EduExperienceEditPage">
      <ResumeFormCell
        title="学校"
        isRequired
        value={c.schoolName}
        placeholder="请输入"
        onTap={() => void c.handleEditSchoolName()}
        testID="edu-school"
      />
      <ResumeFormCell
        title="学历"
        isRequired
        value={c.education.name}
        placeholder="请选择"
        onTap={() => void c.handleEditEducation()}
        testID="edu-education"
      />
      {c.showsFullTime && (
        <ResumeFormCell
          title="是否全日制"
          isRequired
          value={c.fullTime.label}
          placeholder="请选择"
          onTap={() => void c.handleEditEducationFullTime()}
          testID="edu-fullTime"
        />
      )}
      <ResumeFormCell
        title="专业"
        isRequired
        value={c.major}
        placeholder="请输入"
        onTap={() => void c.handleEditmajor()}
        testID="edu-major"
      />
      <PeriodCell title="时间段" isRequired startPlaceholder="开始时间" editor={c} testID="edu-period" />
    </ItemEditScaffold>
  );
});

export { EduExperienceEditBinding } from './EduExperienceEditBinding';
