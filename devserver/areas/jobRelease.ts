import type { EmployerJobFixture } from '../fixtures/employerJobs';
import type { WorkAddressFixture } from '../fixtures/workAddresses';
import { defineArea } from './area';

export interface Label {
  id: number;
  name: string;
}

export interface PublishedJob {
  fixture: EmployerJobFixture;
  body: Record<string, unknown>;
}

/** What the employers changed since the reset: addresses, own skill labels, templates and published jobs. */
export interface ReleaseStore {
  addresses: Map<string, WorkAddressFixture[]>;
  labels: Map<string, Label[]>;
  templates: Map<string, Record<string, unknown>[]>;
  published: Map<string, PublishedJob[]>;
  /** The last body published for a job id, by whichever account of the company published it. */
  saved: Map<number, Record<string, unknown>>;
  nextId: number;
}

export const ReleaseArea = defineArea('jobRelease', (): ReleaseStore => ({
  addresses: new Map(),
  labels: new Map(),
  templates: new Map(),
  published: new Map(),
  saved: new Map(),
  nextId: 90001,
}));
