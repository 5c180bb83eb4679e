import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { FakeIMOp } from '../src/platform/im/FakeIMProtocol';
import type { FakeIMServer } from '../src/platform/im/FakeIMServer';
import { IM_SOCKET_PATH } from '../src/platform/im/imSocketPath';

/** The largest frame (or message of fragments) the IM socket takes. */
export const MAX_FRAME = 1024 * 1024;
const CLOSE_GRACE_MS = 2000;

const OPS: ReadonlySet<string> = new Set<FakeIMOp>([
  'initSDK',
  'unInitSDK',
  'login',
  'logout',
  'getLoginStatus',
  'getUsersInfo',
  'setSelfInfo',
  'sendMessage',
  'getHistoryMessageList',
  'markC2CMessageAsRead',
  'markGroupMessageAsRead',
  'modifyMessage',
  'getConversationList',
  'getTotalUnreadMessageCount',
  'deleteConversation',
  'pinConversation',
  'getGroupsInfo',
  'getGroupMemberList',
]);

interface CallFrame {
  id: number;
  op: string;
  args: unknown[];
}

function readCall(text: string): CallFrame | undefined {
  try {
    const frame = JSON.parse(text) as Partial<CallFrame> | null;
    if (!frame || !Number.isInteger(frame.id) || typeof frame.op !== 'string' || !Array.isArray(frame.args))
      return undefined;
    return frame as CallFrame;
  } catch {
    return undefined;
  }
}

let connections = 0;

/**
 * Hosts the IM service over a WebSocket: one socket is one client connection, whose calls the
 * server answers and whose events it pushes. A page of another origin cannot connect.
 */
export function attachIMSocket(
  http: Server,
  im: () => FakeIMServer,
  allowHost: (host: string | undefined) => boolean,
): { close(): void; drop(): number } {
  // A frame over the limit, or one that breaks the protocol, ends only its own socket (1009, 1002):
  // ws reports it as an 'error' on that socket, which must be handled or it ends the process.
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME });
  const sockets = new Set<WebSocket>();
  wss.on('error', (e) => console.error('[devserver] IM socket server:', e.message));

  http.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    socket.on('error', () => socket.destroy());
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const origin = req.headers.origin;
    // A loopback Host only (no DNS rebinding), and no page of another origin.
    const foreign =
      !allowHost(req.headers.host) || (origin !== undefined && origin !== `http://${req.headers.host ?? ''}`);
    if (url.pathname !== IM_SOCKET_PATH || foreign) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => serve(ws));
  });

  function serve(ws: WebSocket): void {
    connections += 1;
    const conn = `ws-${connections}`;
    const server = im();
    sockets.add(ws);
    // ws has already sent the closing frame with its code; a peer that never answers it is cut off soon.
    ws.on('error', () => setTimeout(() => ws.terminate(), CLOSE_GRACE_MS).unref());
    server.connect(conn, (event) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify({ event }));
    });
    ws.on('message', (raw) => {
      const call = readCall(raw.toString());
      if (!call) return;
      if (!OPS.has(call.op)) {
        ws.send(JSON.stringify({ id: call.id, error: `unknown call ${call.op}` }));
        return;
      }
      try {
        const result = im().handle(conn, call.op as FakeIMOp, call.args as never);
        ws.send(JSON.stringify({ id: call.id, result }));
      } catch (e) {
        ws.send(JSON.stringify({ id: call.id, error: e instanceof Error ? e.message : String(e) }));
      }
    });
    ws.on('close', () => {
      sockets.delete(ws);
      server.disconnect(conn);
    });
  }

  return {
    /** Cuts every IM socket as a lost network would (no closing handshake); answers how many. */
    drop() {
      const count = sockets.size;
      for (const ws of sockets) ws.terminate();
      return count;
    },
    close() {
      for (const ws of sockets) ws.terminate();
      sockets.clear();
      wss.close();
    },
  };
}
