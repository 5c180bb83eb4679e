import { GXFilterBarLeadingItem } from '@/widget/GXFilterBarLeadingItem';

export interface FilterHeaderItemProps {
  text: string;
  checked: boolean;
  onTap: () => void;
  testID?: string;
}

/** A chip of the filter header, the same pill as the filter bar's. */
export function FilterHeaderItem(props: FilterHeaderItemProps) {
  return <GXFilterBarLeadingItem {...props} />;
}
