import { observer } from 'mobx-react-lite';

import { useController } from '@/state/useController';
import { GXModal } from '@/widget/GXModal';
import { GXModalHeader } from '@/widget/GXModalHeader';
import { useModalRoute } from '@/widget/useModalRoute';

import { RecommendResumeModalController, type RecommendResumeModalArgs } from './RecommendResumeModalController';
import { RecommendResumeModalBody } from './widget/RecommendResumeModalBody';
import { RecommendResumeModalBottom } from './widget/RecommendResumeModalBottom';
import { RecommendResumeModalTitle } from './widget/RecommendResumeModalTitle';

/** The bottom sheet that recommends one's own resume, or another person's, for a job. */
export const RecommendResumeModal = observer(function RecommendResumeModal(props: RecommendResumeModalArgs) {
  const route = useModalRoute();
  const controller = useController(
    RecommendResumeModalController,
    () => new RecommendResumeModalController(props, () => route?.pop()),
    { scope: 'view' },
  );
  return (
    <GXModal
      height={controller.height}
      header={
        <GXModalHeader
          title=""
          showDivider
          leading={[<RecommendResumeModalTitle key="title" text={controller.isSelf ? '我的简历' : '简历库'} />]}
        />
      }
      body={controller.loading ? null : <RecommendResumeModalBody controller={controller} />}
      footer={<RecommendResumeModalBottom controller={controller} />}
    />
  );
});
