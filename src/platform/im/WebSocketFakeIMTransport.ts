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

/**
 * Reaches the IM service the stand-in back end hosts, over one WebSocket per client. The socket
 * opens on the first use and again after it closed; calls in flight when it closes fail, and the
 * IM services turn that into a failed result.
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
        if (this.socket === socket) this.socket = undefined;
        if (this.opening) {
          this.opening = undefined;
          reject(new Error('IM socket closed'));
        }
        const lost = [...this.waiting.values()];
        this.waiting.clear();
        for (const w of lost) w.reject(new Error('IM socket closed'));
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
