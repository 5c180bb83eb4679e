import { observer } from 'mobx-react-lite';

import type { Binding } from '@/router/RouteEntry';
import { useController } from '@/state/useController';

import { sectionParamsOf } from '../mixin/ResumeSectionEditParamsModel';
import { RangeLine } from '../widget/RangeLine';
import { ResumeEditScaffold } from '../widget/ResumeEditScaffold';
import { ResumeFormCell } from '../widget/ResumeFormCell';
import { EduExperienceEditController } from './EduExperienceEditController';

/** "/edu-experience-edit": one education entry. */
export const EduExperienceEditPage = observer(function EduExperienceEditPage() {
  const c = useController(EduExperienceEditController);
  return (
    <ResumeEditScaffold
      title={c.title}
      okText={c.okBtnString}
      onOk={() => void c.handleTapOk()}
      onSkip={c.canSkip ? () => void c.handleSkip() : undefined}
      onDelete={c.isUpdate ? () => void c.handleDelete() : undefined}
      testID="EduExperienceEditPage"
    >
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
      <ResumeFormCell
        title="时间段"
        isRequired
        placeholder=""
        child={
          <RangeLine
            label="时间段"
            start={c.startDateLabel}
            startPlaceholder="开始时间"
            onStart={() => void c.handleEditStartDate()}
            end={c.endDateLabel}
            endPlaceholder="结束时间"
            onEnd={() => void c.handleEditEndDate()}
            testID="edu-period"
          />
        }
      />
    </ResumeEditScaffold>
  );
});

export const EduExperienceEditBinding: Binding<'/edu-experience-edit'> = (route) => {
  route.lazyPut(EduExperienceEditController, () => new EduExperienceEditController(sectionParamsOf(route.args)));
};
