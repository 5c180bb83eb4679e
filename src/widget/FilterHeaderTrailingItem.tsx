import { GXFilterBarTrailingItem } from '@/widget/GXFilterBarTrailingItem';

export interface FilterHeaderTrailingItemProps {
  text: string;
  onTap?: () => void;
  testID?: string;
}

/** A trailing item of the filter header: the filter bar's, one size smaller. */
export function FilterHeaderTrailingItem(props: FilterHeaderTrailingItemProps) {
  return <GXFilterBarTrailingItem {...props} fontSize={13} />;
}
