import { GXImage } from '@/widget/GXImage';
import { JobLabelIconType } from '@/widget/JobLabelIconType';

export interface JobLabelIconProps {
  type: JobLabelIconType;
  size?: number;
}

const LABELS: Record<JobLabelIconType, string> = { ji: '急聘', lie: '猎头职位', waipai: '外派职位' };

/** A job-kind mark, drawn 16 by 16. */
export function JobLabelIcon({ type }: JobLabelIconProps) {
  return (
    <GXImage
      path={JobLabelIconType[type]}
      width={16}
      height={16}
      accessibilityLabel={LABELS[type]}
      testID={`jobLabelIcon-${type}`}
    />
  );
}
