import { defineArea } from './area';

type Rec = Record<string, unknown>;

/** One resume as the stand-in keeps it: the sections the editors write. */
export interface StoredResume {
  owner: number;
  isMine: boolean;
  baseInfo: Rec & { id: number };
  intention?: Rec;
  educations: (Rec & { id: number })[];
  works: (Rec & { id: number })[];
  projects: (Rec & { id: number })[];
  /** Completeness in percent, as the back end counts it. */
  integrity?: number;
  /** For a kept resume of another person: its tab in the library and its referral counters. */
  library?: LibraryEntry;
}

export type LibraryTab = 'normal' | 'invalid' | 'lock';

export interface LibraryEntry {
  tab: LibraryTab;
  years: number;
  educationId: number;
  referralsNumber: number;
  interviewsNumber: number;
  offerNumber: number;
  releaseAsked?: string;
}

/** One improvement item the back end has found in a resume. */
export interface Remind {
  id: number;
  resumeId: number;
  type: string;
  itemId?: number;
  issue: string;
  remark: string;
  isNeglect: boolean;
  company?: string;
  project?: string;
}

export interface ResumeStore {
  byId: Map<number, StoredResume>;
  /** The job seekers whose kept resumes have been made. */
  librarySeeded: Set<number>;
  /** The improvement items of each job seeker's own resume, by user id. */
  reminds: Map<number, Remind[]>;
  nextResume: number;
  nextItem: number;
}

export const ResumeArea = defineArea('resumes', (): ResumeStore => ({
  byId: new Map(),
  librarySeeded: new Set(),
  reminds: new Map(),
  nextResume: 901,
  nextItem: 11,
}));
