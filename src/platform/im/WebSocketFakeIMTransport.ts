import type { FakeIMArgs, FakeIMEvent, FakeIMOp, FakeIMReply, FakeIMTransport } from './FakeIMProtocol';

/** The part of a WebSocket this transport uses (the browser's, or a Node one in tests). */
export interface IMSocket {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export type IMSocketFactory = (url: string) => IMSocket;

const OPEN = 1;

interface Waiting {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** What the SDK listener hears when an open socket closes: the server forgot this client's session with it. */
export const SOCKET_LOST_CODE = -1;

/**
 * Reaches the IM service the stand-in back end hosts, over one WebSocket per client. The socket
 * opens on the first use and again after it closed; calls in flight when it closes fail, and the
 * IM services turn that into a failed result. An open socket that closes by itself (not by
 * `disconnect`) is told to the SDK listener as `onConnectFailed`, so the app can sign in again.
 */
export class WebSocketFakeIMTransport implements FakeIMTransport {
  private socket: IMSocket | undefined;
  private opening: Promise<IMSocket> | undefined;
  private onEvent: ((event: FakeIMEvent) => void) | undefined;
  private readonly waiting = new Map<number, Waiting>();
  private nextId = 0;

  constructor(
    private readonly url: () => string,
    private readonly createSocket: IMSocketFactory,
  ) {}

  connect(_conn: string, onEvent: (event: FakeIMEvent) => void): void {
    // The server knows a client by its socket, never by a name the client gives.
    this.onEvent = onEvent;
  }

  disconnect(): void {
    this.socket?.close();
    this.socket = undefined;
  }

  async call<K extends FakeIMOp>(_conn: string, op: K, args: FakeIMArgs<K>): Promise<FakeIMReply<K>> {
    const socket = await this.open();
    const id = ++this.nextId;
    return new Promise<FakeIMReply<K>>((resolve, reject) => {
      this.waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      socket.send(JSON.stringify({ id, op, args }));
    });
  }

  private open(): Promise<IMSocket> {
    if (this.socket && this.socket.readyState === OPEN) return Promise.resolve(this.socket);
    this.opening ??= new Promise<IMSocket>((resolve, reject) => {
      const socket = this.createSocket(this.url());
      socket.onopen = () => {
        this.socket = socket;
        this.opening = undefined;
        resolve(socket);
      };
      socket.onmessage = (event) => this.receive(event.data);
      socket.onerror = () => {};
      socket.onclose = () => {
        const lost = this.socket === socket;
        if (lost) this.socket = undefined;
        if (this.opening) {
          this.opening = undefined;
          reject(new Error('IM socket closed'));
        }
        const waiting = [...this.waiting.values()];
        this.waiting.clear();
        for (const w of waiting) w.reject(new Error('IM socket closed'));
        if (lost)
          this.onEvent?.({ listener: 'sdk', name: 'onConnectFailed', args: [SOCKET_LOST_CODE, 'IM socket closed'] });
      };
    });
    return this.opening;
  }

  private receive(data: unknown): void {
    let frame: { id?: number; result?: unknown; error?: string; event?: FakeIMEvent };
    try {
      frame = JSON.parse(String(data)) as typeof frame;
    } catch {
      return;
    }
    if (frame.event) {
      this.onEvent?.(frame.event);
      return;
    }
    const waiting = frame.id === undefined ? undefined : this.waiting.get(frame.id);
    if (!waiting || frame.id === undefined) return;
    this.waiting.delete(frame.id);
    if (frame.error !== undefined) waiting.reject(new Error(frame.error));
    else waiting.resolve(frame.result);
  }
}
