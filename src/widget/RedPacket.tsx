import { R } from '@/resource/R';
import { GXImage } from '@/widget/GXImage';

export interface RedPacketProps {
  width: number;
}

/** The red-packet picture, `width` wide. */
export function RedPacket({ width }: RedPacketProps) {
  return <GXImage path={R.svgs.redPacket} width={width} height={width} accessibilityLabel="红包" testID="redPacket" />;
}
