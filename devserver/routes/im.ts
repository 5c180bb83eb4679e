import { fail, ok, SESSION_EXPIRED } from '../envelope';
import { bodyObject, type RouteContext, type Router } from '../router';
import { imIdOf, sameIMAccount } from '../imAccounts';
import { fixtureSession } from './account';
import { IMEndpoints } from '../../src/net/api/im';
import { FakeIMBudget } from '../../src/platform/im/FakeIMBudget';
import type { RelayRecord } from '../state';

/**
 * Kinds one party places in its own chat as if the peer had sent them (a resume card, an exchange
 * request tip, the peer's exchanged WeChat id or phone number): the only relays naming the peer.
 */
export const PEER_SIDE_KINDS: readonly string[] = [
  'B_C_RESUME',
  'EXCHANGE_WECHAT_REQUEST_TIP',
  'EXCHANGE_MOBILE_REQUEST_TIP',
  'EXCHANGE_WECHAT_ID',
  'EXCHANGE_MOBILE_NUMBER',
];

const REFUSED = fail(403, '无权以该账号发送消息');
/** Characters of a refused message the relay record keeps. */
export const REFUSED_PREFIX = 256;
/** Bytes the relay records may hold; the oldest go first. */
export const RELAY_BUDGET_BYTES = 4 * 1024 * 1024;
const relayBudget = new FakeIMBudget<RelayRecord>(RELAY_BUDGET_BYTES);

function cutShort(data: string): { data: string; dataLength?: number } {
  return data.length <= REFUSED_PREFIX
    ? { data }
    : { data: `${data.slice(0, REFUSED_PREFIX)}…`, dataLength: data.length };
}

function keepRelay(ctx: RouteContext, record: RelayRecord): void {
  relayBudget.push(ctx.state.relays, record);
}

interface RelayBody {
  from: string;
  to: string;
  data: string;
  noUnread: boolean;
}

function readRelay(body: Record<string, unknown>): RelayBody | undefined {
  const { SyncOtherMachine, From_Account, To_Account, MsgBody, SendMsgControl } = body;
  if (SyncOtherMachine !== 2 || typeof From_Account !== 'string' || typeof To_Account !== 'string') return undefined;
  if (From_Account === '' || To_Account === '' || !Array.isArray(MsgBody) || MsgBody.length !== 1) return undefined;
  const elem = MsgBody[0] as { MsgType?: unknown; MsgContent?: { Data?: unknown } } | null;
  if (elem?.MsgType !== 'TIMCustomElem' || typeof elem.MsgContent?.Data !== 'string') return undefined;
  if (SendMsgControl !== undefined && !Array.isArray(SendMsgControl)) return undefined;
  const controls = (SendMsgControl ?? []) as unknown[];
  return { from: From_Account, to: To_Account, data: elem.MsgContent.Data, noUnread: controls.includes('NoUnread') };
}

function kindOf(data: string): string | undefined {
  try {
    const parsed = JSON.parse(data) as { type?: unknown } | null;
    return typeof parsed?.type === 'string' ? parsed.type : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The back end's relay: delivers a custom message to To_Account only. The sender named is the
 * signed-in account, or, for the peer-side kinds, a peer it already chats with and only into its
 * own chat; anything else is refused and logged.
 */
function sendImMsg(role: 'C' | 'B') {
  return (ctx: RouteContext) => {
    const session = ctx.session ?? fixtureSession(ctx.state, ctx.token);
    if (!session) return SESSION_EXPIRED;
    const relay = readRelay(bodyObject(ctx));
    if (!relay) return fail(500, '请求参数错误');
    const own = imIdOf(role, session.userId);
    const im = ctx.state.im;
    const asSelf = sameIMAccount(relay.from, own);
    const asPeer =
      !asSelf &&
      sameIMAccount(relay.to, own) &&
      PEER_SIDE_KINDS.includes(kindOf(relay.data) ?? '') &&
      im.hasChat(relay.to, relay.from);
    if (!asSelf && !asPeer) {
      // A refused message is not kept: the record says who tried, with its first characters and its length.
      keepRelay(ctx, { from: relay.from, to: relay.to, ...cutShort(relay.data), account: own, accepted: false });
      console.warn(`[devserver] sendImMsg refused: ${own} named ${relay.from} as sender to ${relay.to}`);
      return REFUSED;
    }
    keepRelay(ctx, { from: relay.from, to: relay.to, data: relay.data, account: own, accepted: true });
    im.deliver({
      from: relay.from,
      to: relay.to,
      customData: relay.data,
      noUnread: relay.noUnread,
      receiverOnly: true,
    });
    return ok(null);
  };
}

/** The relay endpoints of both sides. */
export function imRoutes(router: Router): void {
  router.post(IMEndpoints.seekerSendMessage, sendImMsg('C')).post(IMEndpoints.employerSendMessage, sendImMsg('B'));
}
