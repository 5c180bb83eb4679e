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
  nextId: number;
}

export const ReleaseArea = defineArea('jobRelease', (): ReleaseStore => ({
  addresses: new Map(),
  labels: new Map(),
  templates: new Map(),
  published: new Map(),
  nextId: 90001,
}));
