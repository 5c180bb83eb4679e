import { GXImage } from '@/widget/GXImage';

export interface SettingCellIconProps {
  /** An SVG asset path. */
  path: string;
}

/** A settings row's icon, 20 by 20. */
export function SettingCellIcon({ path }: SettingCellIconProps) {
  return <GXImage path={path} width={20} height={20} />;
}
