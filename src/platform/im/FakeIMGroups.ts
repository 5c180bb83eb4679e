import { err, ok, type FakeIMContext } from './FakeIMContext';
import { FakeIMCode } from './FakeIMCode';
import type { FakeIMGroupState, FakeIMReply } from './FakeIMProtocol';
import type { FakeIMSessions } from './FakeIMSessions';
import type { IMGroupChangeInfo } from './IMTypes';

/** The groups: created, changed and dismissed by the back end (or a test), read by the members. */
export class FakeIMGroups {
  constructor(
    private readonly ctx: FakeIMContext,
    private readonly sessions: FakeIMSessions,
  ) {}

  /** A group that exists and has not been dismissed. */
  live(groupID: string): FakeIMGroupState | undefined {
    const group = this.ctx.state.groups[groupID];
    return group && !group.dismissed ? group : undefined;
  }

  /** The members, dismissed or not: a dismissed group's messages keep their audience. */
  members(groupID: string): string[] {
    return this.ctx.state.groups[groupID]?.members ?? [];
  }

  /** The groups `me` belongs to; any other id answers as not found, so a stranger learns nothing of it. */
  info(me: string, ids: string[]): FakeIMReply<'getGroupsInfo'> {
    return ok(
      ids.map((id) => {
        const group = this.live(id);
        if (!group || !group.members.includes(me))
          return { resultCode: FakeIMCode.groupNotFound, resultMessage: 'group not found' };
        return {
          resultCode: 0,
          resultMessage: '',
          groupInfo: {
            groupID: group.groupID,
            groupName: group.groupName,
            faceUrl: group.faceUrl,
            isAllMuted: group.isAllMuted,
            memberCount: group.members.length,
          },
        };
      }),
    );
  }

  memberPage(me: string, groupID: string, nextSeq: string, count: number): FakeIMReply<'getGroupMemberList'> {
    const group = this.live(groupID);
    if (!group) return err(FakeIMCode.groupNotFound, 'group not found');
    if (!group.members.includes(me)) return err(FakeIMCode.notGroupMember, 'not a member');
    const start = Number(nextSeq) || 0;
    const page = group.members.slice(start, start + count);
    const next = start + page.length;
    return ok({
      nextSeq: next >= group.members.length ? '0' : String(next),
      memberInfoList: page.map((userID) => ({
        userID,
        nickName: this.sessions.profile(userID).nickName,
        faceUrl: this.sessions.profile(userID).faceUrl,
      })),
    });
  }

  create(group: {
    groupID: string;
    groupName: string;
    members: string[];
    faceUrl?: string;
    isAllMuted?: boolean;
  }): void {
    this.ctx.state.groups[group.groupID] = {
      groupID: group.groupID,
      groupName: group.groupName,
      faceUrl: group.faceUrl ?? '',
      isAllMuted: group.isAllMuted ?? false,
      members: [...group.members],
      dismissed: false,
    };
  }

  dismiss(groupID: string, opUser: string): void {
    const group = this.ctx.state.groups[groupID];
    if (!group) return;
    group.dismissed = true;
    for (const member of group.members) this.ctx.emitToUser(member, 'group', 'onGroupDismissed', [groupID, opUser]);
  }

  change(groupID: string, changes: IMGroupChangeInfo[]): void {
    const group = this.ctx.state.groups[groupID];
    if (!group) return;
    for (const change of changes) {
      if (change.type === 1 && change.value !== undefined) group.groupName = change.value;
      if (change.type === 4 && change.value !== undefined) group.faceUrl = change.value;
      if (change.type === 8 && change.boolValue !== undefined) group.isAllMuted = change.boolValue;
    }
    for (const member of group.members) this.ctx.emitToUser(member, 'group', 'onGroupInfoChanged', [groupID, changes]);
  }
}
