import { defineRecord, F } from './record';

/** The job seeker's balances; cash amounts are in fen. */
export class ZichanModel extends defineRecord({
  money: F.int().withDefault(0),
  withdraw: F.int().withDefault(0),
  gold: F.int().withDefault(0),
  integral: F.int().withDefault(0),
  availableIntegral: F.int().withDefault(0),
  usableIntegral: F.int().withDefault(0),
}) {}
