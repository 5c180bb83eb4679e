import { jsonBytes } from './FakeIMBudget';
import type { FakeIMStoredMessage } from './FakeIMProtocol';

/** Bytes the stored messages may hold in all, in one conversation, and from one sender. */
export interface FakeIMMessageLimits {
  totalBytes: number;
  conversationBytes: number;
  senderBytes: number;
}

interface Accounts {
  total: number;
  byConversation: Map<string, number>;
  bySender: Map<string, number>;
}

/** The conversation a message belongs to, the same for both parties. */
function conversationOf(m: FakeIMStoredMessage): string {
  return m.groupID ? `group:${m.groupID}` : [m.sender, m.receiver ?? ''].sort().join('|');
}

const add = (map: Map<string, number>, key: string, bytes: number) => map.set(key, (map.get(key) ?? 0) + bytes);

/**
 * Keeps the message store under budgets per conversation and per sender, so that one sender's
 * traffic drops its own oldest messages and never another pair's. When the whole store is still
 * over its total, the largest conversation gives up its oldest first.
 */
export class FakeIMMessageBudget {
  private readonly sizes = new WeakMap<FakeIMStoredMessage, number>();
  private readonly accounts = new WeakMap<FakeIMStoredMessage[], Accounts>();

  constructor(readonly limits: FakeIMMessageLimits) {}

  private sizeOf(m: FakeIMStoredMessage): number {
    let size = this.sizes.get(m);
    if (size === undefined) {
      size = jsonBytes(m);
      this.sizes.set(m, size);
    }
    return size;
  }

  // A list the server swapped in (a reset, a restored state) is counted afresh.
  private accountsOf(list: FakeIMStoredMessage[]): Accounts {
    let a = this.accounts.get(list);
    if (!a) {
      a = { total: 0, byConversation: new Map(), bySender: new Map() };
      for (const m of list) this.count(a, m, 1);
      this.accounts.set(list, a);
    }
    return a;
  }

  private count(a: Accounts, m: FakeIMStoredMessage, sign: 1 | -1): void {
    const bytes = sign * this.sizeOf(m);
    a.total += bytes;
    add(a.byConversation, conversationOf(m), bytes);
    add(a.bySender, m.sender, bytes);
  }

  /** Drops the oldest message that `match` picks, never `keep`; false when there is none. */
  private dropOldest(
    list: FakeIMStoredMessage[],
    a: Accounts,
    keep: FakeIMStoredMessage,
    match: (m: FakeIMStoredMessage) => boolean,
  ): boolean {
    const at = list.findIndex((m) => m !== keep && match(m));
    if (at < 0) return false;
    this.count(a, list[at], -1);
    list.splice(at, 1);
    return true;
  }

  /** Adds `item`, then drops what is over a budget; the newest message always stays. */
  push(list: FakeIMStoredMessage[], item: FakeIMStoredMessage): void {
    const a = this.accountsOf(list);
    list.push(item);
    this.count(a, item, 1);
    const conversation = conversationOf(item);
    const { totalBytes, conversationBytes, senderBytes } = this.limits;
    while ((a.byConversation.get(conversation) ?? 0) > conversationBytes) {
      if (!this.dropOldest(list, a, item, (m) => conversationOf(m) === conversation)) break;
    }
    while ((a.bySender.get(item.sender) ?? 0) > senderBytes) {
      if (!this.dropOldest(list, a, item, (m) => m.sender === item.sender)) break;
    }
    while (a.total > totalBytes) {
      const largest = [...a.byConversation].sort((x, y) => y[1] - x[1])[0]?.[0];
      if (largest === undefined || !this.dropOldest(list, a, item, (m) => conversationOf(m) === largest)) {
        if (!this.dropOldest(list, a, item, () => true)) break;
      }
    }
  }

  /** Counts `item` again after it changed in place. */
  changed(list: FakeIMStoredMessage[], item: FakeIMStoredMessage): void {
    const a = this.accounts.get(list);
    if (!a || this.sizes.get(item) === undefined) return;
    this.count(a, item, -1);
    this.sizes.delete(item);
    this.count(a, item, 1);
  }
}
