import { observer } from 'mobx-react-lite';

import { RangeLine } from './RangeLine';
import { ResumeFormCell } from './ResumeFormCell';

/** What a period row reads from its editor. */
export interface PeriodEditor {
  readonly startDateLabel: string;
  readonly endDateLabel: string;
  handleEditStartDate(): Promise<void> | void;
  handleEditEndDate(): Promise<void> | void;
}

/** A form row holding a start and an end date, each opening its picker. */
export const PeriodCell = observer(function PeriodCell(p: {
  title: string;
  isRequired: boolean;
  startPlaceholder: string;
  editor: PeriodEditor;
  testID: string;
}) {
  const c = p.editor;
  return (
    <ResumeFormCell
      title={p.title}
      isRequired={p.isRequired}
      placeholder=""
      child={
        <RangeLine
          label={p.title}
          start={c.startDateLabel}
          startPlaceholder={p.startPlaceholder}
          onStart={() => void c.handleEditStartDate()}
          end={c.endDateLabel}
          endPlaceholder="结束时间"
          onEnd={() => void c.handleEditEndDate()}
          testID={p.testID}
        />
      }
    />
  );
});
