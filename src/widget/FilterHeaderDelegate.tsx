import type { ReactNode } from 'react';

import { FILTER_HEADER_HEIGHT, FilterHeader, type FilterHeaderProps } from '@/widget/FilterHeader';

/**
 * Pins a `FilterHeader` at the top of a scroll view (as a sticky header): it keeps its full 50
 * whatever the scroll, and hands its fields unchanged to the header it builds.
 */
export class FilterHeaderDelegate {
  readonly maxExtent = FILTER_HEADER_HEIGHT;
  readonly minExtent = FILTER_HEADER_HEIGHT;

  constructor(readonly props: FilterHeaderProps) {}

  build(_shrinkOffset = 0, _overlapsContent = false): ReactNode {
    return <FilterHeader {...this.props} />;
  }
}
