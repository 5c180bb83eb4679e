import type { FakeIMArgs, FakeIMEvent, FakeIMOp, FakeIMReply, FakeIMTransport } from './FakeIMProtocol';
import type { FakeIMServer } from './FakeIMServer';

// Calls and events cross as JSON copies, as over a wire: neither side can change the other's objects.
function copy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** Connects clients to a server in the same process; answers and events arrive asynchronously, in order. */
export class InProcessFakeIMTransport implements FakeIMTransport {
  private pending = 0;

  constructor(private readonly server: FakeIMServer) {}

  connect(conn: string, onEvent: (event: FakeIMEvent) => void): void {
    this.server.connect(conn, (event) => {
      const sent = copy(event);
      this.pending += 1;
      queueMicrotask(() => {
        this.pending -= 1;
        onEvent(sent);
      });
    });
  }

  disconnect(conn: string): void {
    this.server.disconnect(conn);
  }

  async call<K extends FakeIMOp>(conn: string, op: K, args: FakeIMArgs<K>): Promise<FakeIMReply<K>> {
    this.pending += 1;
    try {
      await Promise.resolve();
      return copy(this.server.handle(conn, op, copy(args)));
    } finally {
      this.pending -= 1;
    }
  }

  /** Resolves once no call or event is on its way (and whatever those set off has run). */
  async settle(): Promise<void> {
    let quiet = 0;
    // A few quiet turns in a row: handlers may start further calls after an await or two.
    while (quiet < 10) {
      await Promise.resolve();
      quiet = this.pending === 0 ? quiet + 1 : 0;
    }
  }
}
