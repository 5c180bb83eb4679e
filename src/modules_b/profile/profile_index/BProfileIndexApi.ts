import { BSaleModel } from '@/models_b/BSaleModel';
import { readRecord } from '@/models/record';
import { Api } from '@/net/Api';
import { IMChatEndpoints } from '@/net/api/imChat';

const isObject = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** Requests of the employer's "我的" tab. */
export const BProfileIndexApi = {
  /** The company's sales adviser; undefined on any failure or a reply without an object "data". Silent. */
  seller(): Promise<BSaleModel | undefined> {
    return Api.get(IMChatEndpoints.seller, { loading: false, toast: false }).read((data) =>
      isObject(data) ? readRecord(BSaleModel, data) : undefined,
    );
  },
};
