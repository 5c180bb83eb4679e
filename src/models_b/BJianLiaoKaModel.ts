import { defineRecord, F } from '@/models/record';

/** One kind of chat card held in an asset entry. */
export class BJianLiaoKaModel extends defineRecord({
  name: F.text(),
  quantity: F.int(),
}) {}
