import type { PublishJobSourceMember } from '@/models_b/PublishJobSource';

/** Step 1's arguments: where it was opened from, and the job or template id where that needs one. */
export interface JobEditBaseInfoArgs {
  id?: number;
  source: PublishJobSourceMember;
}
