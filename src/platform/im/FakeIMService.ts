import { FakeIMClient } from './FakeIMClient';
import type { FakeIMServerState } from './FakeIMProtocol';
import { FakeIMServer } from './FakeIMServer';
import { InProcessFakeIMTransport } from './InProcessFakeIMTransport';

/**
 * The in-memory IM service: one server and any number of clients in this process, so that two
 * signed-in clients talk to each other. Tests drive the server's hooks through `server`.
 */
export class FakeIMService {
  readonly server: FakeIMServer;
  readonly transport: InProcessFakeIMTransport;

  constructor(state?: FakeIMServerState) {
    this.server = new FakeIMServer(state);
    this.transport = new InProcessFakeIMTransport(this.server);
  }

  createClient(conn?: string): FakeIMClient {
    return new FakeIMClient(this.transport, conn);
  }

  /** A signature the server accepts for `userID`. */
  issueUserSig(userID: string): string {
    return FakeIMServer.issueUserSig(userID);
  }

  /** Waits until every answer and event on its way has been handled. */
  settle(): Promise<void> {
    return this.transport.settle();
  }
}
