import { defineRecord, F } from '@/models/record';

/** The sales adviser the platform assigned to the employer. */
export class BSaleModel extends defineRecord({
  mobile: F.text(),
  name: F.text(),
  // The back end spells it "headImg" here.
  headImg: F.text(),
  imAccount: F.text(),
  // read and kind-tested only
  email: F.text(),
  identity: F.text(),
  number: F.text(),
}) {}
