import { defineRecord, F } from './record';

/** A user who received a share of a company's bounty gold (not an account). */
export class User extends defineRecord({
  nickName: F.text(),
  headImage: F.text(),
}) {}
