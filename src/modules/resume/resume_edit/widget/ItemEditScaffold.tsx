import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { ResumeEditScaffold } from './ResumeEditScaffold';

/** What the frame of an entry editor reads from its controller. */
export interface ItemEditorFrame {
  readonly title: string;
  readonly okBtnString: string;
  readonly canSkip: boolean;
  readonly isUpdate: boolean;
  handleTapOk(): Promise<void>;
  handleSkip(): Promise<void> | void;
  handleDelete(): Promise<void>;
}

/** The frame of the education, work and project editors: skip in a walk, delete for a saved entry. */
export const ItemEditScaffold = observer(function ItemEditScaffold(p: {
  editor: ItemEditorFrame;
  testID: string;
  children: ReactNode;
}) {
  const c = p.editor;
  return (
    <ResumeEditScaffold
      title={c.title}
      okText={c.okBtnString}
      onOk={() => void c.handleTapOk()}
      onSkip={c.canSkip ? () => void c.handleSkip() : undefined}
      onDelete={c.isUpdate ? () => void c.handleDelete() : undefined}
      testID={p.testID}
    >
      {p.children}
    </ResumeEditScaffold>
  );
});
