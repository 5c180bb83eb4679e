import { R } from '@/resource/R';
import { GXImage } from '@/widget/GXImage';

export interface JiLabelProps {
  size: number;
}

/** The urgent-hiring mark. */
export function JiLabel({ size }: JiLabelProps) {
  return <GXImage path={R.svgs.jiIcon} width={size} height={size} accessibilityLabel="急聘" testID="jiLabel" />;
}
