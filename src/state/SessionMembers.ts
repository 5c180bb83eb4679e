import type { BUserInfoModel } from '@/models_b/BUserInfoModel';

/**
 * What a feature does when the session changes. The session services call these steps and know
 * nothing of the features behind them; every step is optional.
 */
export interface SessionMember {
  /** IM signed in: the message listeners are attached and the lists loaded. */
  imSignedIn?(): void;
  /**
   * IM was signed in again after its connection dropped: the listeners are attached and what was
   * missed meanwhile is read again, the lists kept on show until the new ones are in.
   */
  imResumed?(): void;
  /** IM is left (a side switch or a sign-out): cached messages dropped, listeners detached. */
  leaveIM?(): Promise<void> | void;
  /** The own IM profile was loaded or changed. */
  imSelfProfileChanged?(): void;
  /** A job seeker's session began (a sign-in or a start). */
  seekerSignedIn?(): void;
  /** The job seeker's side is left (a switch to the employer or a sign-out). */
  seekerSideLeft?(): void;
  /** The employer's home opens (a sign-in, a start or an identity switch). */
  employerHomeOpening?(): void;
  /** The employer's home was reopened with the other identity. */
  employerIdentitySwitched?(): void;
  /** The employer's account record was loaded, or forgotten (undefined). */
  employerInfoChanged?(info: BUserInfoModel | undefined): void;
  /** The account signed out: nothing of it may show for the next one. */
  signedOut?(): void;
}

type Step = keyof SessionMember;
type StepFn<K extends Step> = NonNullable<SessionMember[K]>;

const members = new Map<string, SessionMember>();

/** The features that take part in the session, in the order they joined. */
export const SessionMembers = {
  /** Joins under `name`; joining again under the same name replaces the earlier member in its place. */
  join(name: string, member: SessionMember): void {
    members.set(name, member);
  },

  leave(name: string): void {
    members.delete(name);
  },

  /** The members' `step`, in joining order, ready to call. */
  steps<K extends Step>(step: K): StepFn<K>[] {
    const found: StepFn<K>[] = [];
    for (const member of members.values()) {
      const fn = member[step];
      if (fn) found.push(fn.bind(member) as StepFn<K>);
    }
    return found;
  },

  /** Calls every member's `step` in order. */
  notify<K extends Exclude<Step, 'leaveIM'>>(step: K, ...args: Parameters<StepFn<K>>): void {
    for (const fn of SessionMembers.steps(step)) (fn as (...a: Parameters<StepFn<K>>) => void)(...args);
  },

  /** Runs every member's `step` one after the other, each awaited. */
  async run(step: 'leaveIM'): Promise<void> {
    for (const fn of SessionMembers.steps(step)) await fn();
  },
};
