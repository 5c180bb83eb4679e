import { ZichanModel } from '@/models/ZichanModel';
import { SettingsEndpoints } from '@/net/api/settings';
import { defineRecord, F, pageData } from '@/models/record';
import { Api } from '@/net/Api';
import { pathOf } from '@/net/api/pathOf';
import { ZichanEndpoints } from '@/net/api/zichan';

export const ZichanPaths = ZichanEndpoints;

const Chart = defineRecord({ assets: F.record(() => ZichanModel) });

/** What the rules request answers for one type. */
export class ZichanRuleModel extends defineRecord({
  rules: F.text(),
  ratio: F.int().withDefault(0),
  reminder: F.text().withDefault(''),
  minExchange: F.int().withDefault(0),
}) {}

/** The reply to a withdrawal. */
export class WithdrawalReplyModel extends defineRecord({
  safety: F.bool(),
  status: F.bool(),
  remark: F.text(),
  mobile: F.intOrText(),
}) {}

/** A red packet or a ledger entry, held as the object it arrived as. */
export type JsonEntry = Record<string, unknown>;

function entries(data: unknown): JsonEntry[] {
  if (!Array.isArray(data)) throw new TypeError('a list was expected');
  const kept = data.filter((e): e is JsonEntry => typeof e === 'object' && e !== null && !Array.isArray(e));
  // Nothing usable at all is a failed read, not an empty ledger.
  if (data.length > 0 && kept.length === 0) throw new TypeError('no ledger entry could be read');
  return kept;
}

export type RuleType = 'GOLD' | 'INTEGRAL' | 'MONEY';

/** The asset centre's requests, shared by its exchange, withdrawal and ledger pages. */
export const ZichanApi = {
  /** The balances ("assets" of the data; all zero when absent). */
  chart(options: { loading?: boolean } = {}): Promise<ZichanModel | undefined> {
    return Api.get(ZichanPaths.chart, { loading: options.loading ?? true }).read(
      (d) => Chart.fromJson((d ?? {}) as Record<string, unknown>).assets ?? new ZichanModel(),
    );
  },

  redPackets(): Promise<JsonEntry[] | undefined> {
    return Api.get(ZichanPaths.redPackets, { loading: false }).read(entries);
  },

  /** True when the packet was opened (code 0). */
  async openRedPacket(id: number | string): Promise<boolean> {
    const path = pathOf(ZichanPaths.openRedPacket, { id });
    return (await Api.post(path, { loading: true }).ok()) !== undefined;
  },

  rules(type: RuleType, options: { loading?: boolean } = {}): Promise<ZichanRuleModel | undefined> {
    return Api.get(ZichanPaths.rules, { params: { type }, loading: options.loading ?? true }).read((d) =>
      ZichanRuleModel.fromJson((d ?? {}) as Record<string, unknown>),
    );
  },

  async covertGold(gold: number): Promise<boolean> {
    return (await Api.get(ZichanPaths.covertGold, { params: { gold }, loading: true }).ok()) !== undefined;
  },

  async convertIntegral(integral: string): Promise<boolean> {
    return (await Api.get(ZichanPaths.convertIntegral, { params: { integral }, loading: true }).ok()) !== undefined;
  },

  withdraw(amount: number): Promise<WithdrawalReplyModel | undefined> {
    return Api.post(ZichanPaths.money, { data: { amount }, loading: true }).read((d) =>
      WithdrawalReplyModel.fromJson((d ?? {}) as Record<string, unknown>),
    );
  },

  async weBinding(mobile: string, code: string): Promise<boolean> {
    return (await Api.get(SettingsEndpoints.weBinding, { params: { mobile, code }, loading: true }).ok()) !== undefined;
  },

  /** A whole ledger of one type ("records" of the data). */
  ledger(path: string, type: string): Promise<JsonEntry[] | undefined> {
    // A reply without data is no ledger at all.
    return Api.get(path, { params: { type, index: 1, size: 10000 }, loading: true }).read((d) =>
      entries(pageData(d).records ?? []),
    );
  },
};
