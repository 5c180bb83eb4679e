import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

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
  const [controller] = useState(() => new RecommendResumeModalController(props, () => route?.pop()));
  useEffect(() => controller.open(), [controller]);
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
