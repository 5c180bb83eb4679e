import { defineRecord, F } from './record';
import { User } from './User';

/** Who has shared a company's bounties, and how much gold they received. */
export class CompanyUserDivede extends defineRecord({
  userList: F.list(() => User),
  userQty: F.int(),
  goldQty: F.int(),
}) {}
