/*
 * Checks how the session's members are called: in what order, which of them are skipped, and how a
 * failing one ends the run. `SessionMembers` is a registry shared by the tests, so they join only
 * under the three names that the clean-up removes afterwards. A member joined under another name
 * would still be there in the next test.
 */
import { SessionMembers } from '../SessionMembers';

const names = ['first', 'second', 'third'];

afterEach(() => names.forEach((name) => SessionMembers.leave(name)));

describe('the session members', () => {
  it('run a step in joining order, a member joining again keeps its place and its new steps', () => {
    const calls: string[] = [];
    for (const name of names) SessionMembers.join(name, { signedOut: () => calls.push(name) });
    SessionMembers.join('first', { signedOut: () => calls.push('first again') });
    SessionMembers.notify('signedOut');
    expect(calls).toEqual(['first again', 'second', 'third']);
  });

  it('skip the members without the step and the ones that left', () => {
    const seen: (string | undefined)[] = [];
    SessionMembers.join('first', { employerInfoChanged: (info) => seen.push(info?.name) });
    SessionMembers.join('second', { signedOut: () => seen.push('wrong step') });
    SessionMembers.join('third', { employerInfoChanged: () => seen.push('left') });
    SessionMembers.leave('third');
    SessionMembers.notify('employerInfoChanged', undefined);
    // The single entry is the first member's `info?.name` for an undefined info, so `[undefined]`
    // proves one call where `[]` would mean none.
    expect(seen).toEqual([undefined]);
    expect(SessionMembers.steps('signedOut')).toHaveLength(1);
    expect(SessionMembers.steps('imSignedIn')).toHaveLength(0);
  });

  it('await each member leaving IM before the next starts, and stop at the first failure', async () => {
    const events: string[] = [];
    let release!: () => void;
    SessionMembers.join('first', {
      leaveIM: () => {
        events.push('first starts');
        // `release` is assigned when this step runs, so the test may call it only after `run` has
        // started the first member.
        return new Promise<void>((resolve) => (release = resolve)).then(() => void events.push('first ends'));
      },
    });
    SessionMembers.join('second', {
      leaveIM: () => {
        events.push('second');
        // Thrown synchronously, not as a rejected promise, yet it must still surface as the
        // rejection of `running`.
        throw new Error('listener gone');
      },
    });
    SessionMembers.join('third', { leaveIM: () => void events.push('third') });
    const running = SessionMembers.run('leaveIM');
    // The first step starts at once, in the caller's turn.
    expect(events).toEqual(['first starts']);
    release();
    await expect(running).rejects.toThrow('listener gone');
    expect(events).toEqual(['first starts', 'first ends', 'second']);
  });
});
