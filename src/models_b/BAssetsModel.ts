import { defineRecord, F } from '@/models/record';
import { BJianLiaoKaModel } from './BJianLiaoKaModel';

/** One asset entry of a company or an account (own assets and the distribution list). */
export class BAssetsModel extends defineRecord({
  name: F.text(),
  headImage: F.text(),
  topQuantity: F.int(),
  refreshQuantity: F.int(),
  pushQuantity: F.int(),
  goldQuantity: F.int(),
  expire: F.int(),
  plansName: F.text(),
  type: F.text(),
  pushChatList: F.list(() => BJianLiaoKaModel),
  // read and kind-tested only
  jobQuantity: F.int(),
  jobStr: F.text(),
  accountAssetId: F.int(),
  downloadQuantity: F.int(),
  isExpire: F.bool(),
  expireDate: F.int(),
}) {}
