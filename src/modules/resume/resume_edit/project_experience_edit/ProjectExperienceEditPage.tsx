/*
 * Shows the five rows of the project form inside the shared entry frame. The controller is the
 * single source of state: rows read its fields and call its handlers, and since the page is an
 * observer, a changed field redraws it. PeriodCell takes the whole controller, from which it reads
 * the two date labels and handlers.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/state/useController';
import { ItemEditScaffold } from '../widget/ItemEditScaffold';
import { PeriodCell } from '../widget/PeriodCell';
import { ResumeFormCell } from '../widget/ResumeFormCell';
import { ProjectExperienceEditController } from './ProjectExperienceEditController';

/** "/project-experience-edit": one project. */
export const ProjectExperienceEditPage = observer(function ProjectExperienceEditPage() {
  const c = useController(ProjectExperienceEditController);
  // The frame gets the same controller as the rows, so its confirm, skip and delete act on the
  // values shown here. void discards the promises of the async handlers.
  return (
    <ItemEditScaffold editor={c} testID="ProjectExperienceEditPage">
      <ResumeFormCell
        title="项目名称"
        isRequired
        value={c.projectName}
        placeholder="请输入"
        onTap={() => void c.handleEditProjectName()}
        testID="project-name"
      />
      <ResumeFormCell
        title="担任角色"
        isRequired
        value={c.jobName}
        placeholder="请输入"
        onTap={() => void c.handleEditJobTitle()}
        testID="project-role"
      />
      <PeriodCell title="项目时间" isRequired={false} startPlaceholder="开始时间" editor={c} testID="project-period" />
      <ResumeFormCell
        title="项目链接"
        isRequired={false}
        value={c.projectUrl}
        placeholder="请输入"
        onTap={() => void c.handleEditProjectUrl()}
        testID="project-url"
      />
      <ResumeFormCell
        title="项目描述"
        isRequired={false}
        value={c.projectContent}
        placeholder="请输入"
        onTap={() => void c.handleEditProjectContent()}
        testID="project-content"
      />
    </ItemEditScaffold>
  );
});

export { ProjectExperienceEditBinding } from './ProjectExperienceEditBinding';
