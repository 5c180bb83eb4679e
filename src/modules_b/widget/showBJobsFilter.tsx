import type { BJobModel } from '@/models_b/BJobModel';
import { showGXModal } from '@/widget/showGXModal';

import { BJobsFilter, type BJobsFilterProps } from './BJobsFilter';

/**
 * Opens the employer's job chooser over the current page. Resolves with the picked job, an empty
 * job (no id) for "不限", or none when the user left it.
 */
export function showBJobsFilter(props: BJobsFilterProps): Promise<BJobModel | undefined> {
  return showGXModal<BJobModel>(() => <BJobsFilter {...props} />);
}
