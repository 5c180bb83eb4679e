import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { FakeIMOp } from '../src/platform/im/FakeIMProtocol';
import type { FakeIMServer } from '../src/platform/im/FakeIMServer';
import { IM_SOCKET_PATH } from '../src/platform/im/imSocketPath';

const MAX_FRAME = 1024 * 1024;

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
export function attachIMSocket(http: Server, im: () => FakeIMServer): { close(): void } {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME });
  const sockets = new Set<WebSocket>();

  http.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const origin = req.headers.origin;
    if (url.pathname !== IM_SOCKET_PATH || (origin !== undefined && origin !== `http://${req.headers.host ?? ''}`)) {
      socket.write('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => serve(ws));
  });

  function serve(ws: WebSocket): void {
    connections += 1;
    const conn = `ws-${connections}`;
    const server = im();
    sockets.add(ws);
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
    close() {
      for (const ws of sockets) ws.terminate();
      sockets.clear();
      wss.close();
    },
  };
}
