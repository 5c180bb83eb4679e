/*
 * Remembers which jobs and companies a user opened, by user id, in an area of the dev state. Views
 * are recorded through push, and the readers hand out copies, so a caller can't disturb the stored
 * order. A first read creates an empty trail just as a first view does.
 */
import { defineArea } from './areas/area';
import type { DevState } from './state';

interface Trail {
  jobs: number[];
  companies: number[];
}

const TrailArea = defineArea('seekerBrowse', () => new Map<number, Trail>());

const LIMIT = 200;

function trailOf(state: DevState, userId: number): Trail {
  const byUser = state.area(TrailArea);
  let trail = byUser.get(userId);
  if (!trail) {
    trail = { jobs: [], companies: [] };
    byUser.set(userId, trail);
  }
  return trail;
}

/** Newest first, each once, a bounded list. */
function push(list: number[], id: number): void {
  // The earlier place goes first: opening 7 in [9, 7, 5] gives [7, 9, 5].
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
  list.unshift(id);
  // Cuts off the oldest id beyond the limit; the minimum keeps a short list from being stretched
  // with holes.
  list.length = Math.min(list.length, LIMIT);
}

/** What a seeker has opened since the reset: job details and company homes, newest first. */
export const SeekerBrowse = {
  viewedJob(state: DevState, userId: number, jobId: number): void {
    push(trailOf(state, userId).jobs, jobId);
  },
  viewedCompany(state: DevState, userId: number, companyId: number): void {
    push(trailOf(state, userId).companies, companyId);
  },
  jobs(state: DevState, userId: number): number[] {
    return [...trailOf(state, userId).jobs];
  },
  companies(state: DevState, userId: number): number[] {
    return [...trailOf(state, userId).companies];
  },
};
