import {
  IMSDK,
  type IMGroupInfoResult,
  type IMGroupListener,
  type IMGroupMemberInfoResult,
  type IMResult,
} from '@/platform/im';
import { imCall } from '@/platform/im/imCall';

const MEMBER_FILTER_ALL = 0;
const MEMBER_PAGE = 15;

/** Groups over the IM SDK: info, members and the group listener. */
export class IMGroupServices {
  async getGroupsInfo(groupIDList: string[]): Promise<IMGroupInfoResult[] | undefined> {
    const result = await imCall(() => IMSDK.adapter.getGroupsInfo({ groupIDList }));
    return result.code === 0 ? (result.data ?? []) : undefined;
  }

  /** The SDK's result whatever its code (10010: the group no longer exists). */
  getGroupMemberList(groupID: string): Promise<IMResult<IMGroupMemberInfoResult>> {
    return imCall(() =>
      IMSDK.adapter.getGroupMemberList({
        groupID,
        filter: MEMBER_FILTER_ALL,
        nextSeq: '0',
        count: MEMBER_PAGE,
        offset: 0,
      }),
    );
  }

  addGroupListener(listener: IMGroupListener): Promise<void> {
    return IMSDK.adapter.addGroupListener({ listener });
  }

  removeGroupListener(listener: IMGroupListener): Promise<void> {
    return IMSDK.adapter.removeGroupListener({ listener });
  }
}
