import type { FakeIMEvent, FakeIMServerState } from './FakeIMProtocol';
import type { IMResult } from './IMTypes';

/**
 * What the parts of the in-memory IM server share: the one JSON state (read through a getter, since the
 * stand-in swaps it on reset), the clock and counter, and the road events take back to connections.
 */
export interface FakeIMContext {
  readonly state: FakeIMServerState;
  /** Seconds: the set clock, else the real time. */
  now(): number;
  /** The next number of the one counter message ids, seqs and conversation order keys come from. */
  next(): number;
  emitTo(conn: string, listener: FakeIMEvent['listener'], name: string, args: unknown[]): void;
  /** To every connection signed in as `userID`, but `exceptConn`. */
  emitToUser(
    userID: string,
    listener: FakeIMEvent['listener'],
    name: string,
    args: unknown[],
    exceptConn?: string,
  ): void;
}

export function ok<T>(data?: T): IMResult<T> {
  return data === undefined ? { code: 0, desc: '' } : { code: 0, desc: '', data };
}

export function err<T>(code: number, desc: string): IMResult<T> {
  return { code, desc };
}
