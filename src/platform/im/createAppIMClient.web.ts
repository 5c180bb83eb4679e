import { EnvironmentConfig } from '@/env/EnvironmentConfig';

import { FakeIMClient } from './FakeIMClient';
import type { IMAdapter } from './IMAdapter';
import { WebSocketFakeIMTransport, type IMSocket } from './WebSocketFakeIMTransport';
import { IM_SOCKET_PATH } from './imSocketPath';

function socketUrl(): string {
  const base = EnvironmentConfig.baseUrl || window.location.origin;
  return `${base.replace(/^http/, 'ws').replace(/\/+$/, '')}${IM_SOCKET_PATH}`;
}

/** The browser: the IM service the stand-in back end hosts, shared by every browser signed in to it. */
export function createAppIMClient(): IMAdapter {
  return new FakeIMClient(new WebSocketFakeIMTransport(socketUrl, (url) => new WebSocket(url) as unknown as IMSocket));
}
