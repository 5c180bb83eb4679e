import { Api } from '@/net/Api';

import { LoginUserType } from '@/models/LoginUserType';
import { IMEndpoints } from '@/net/api/im';

const PATHS = {
  sendImMsgC: IMEndpoints.seekerSendMessage,
  sendImMsgB: IMEndpoints.employerSendMessage,
} as const;

/** The IM requests to the back end. */
export const IMApi = {
  /** Has the back end deliver a message (the body as the IM service takes it); true on code 0. */
  async sendImMsg(side: LoginUserType | undefined, body: unknown): Promise<boolean> {
    const path = side === LoginUserType.C ? PATHS.sendImMsgC : PATHS.sendImMsgB;
    return (await Api.post(path, { data: body, loading: false }).ok()) !== undefined;
  },
};
