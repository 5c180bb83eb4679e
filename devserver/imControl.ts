import type { FakeIMDelivery, FakeIMFailure, FakeIMOp } from '../src/platform/im/FakeIMProtocol';
import { IMElemType, type IMGroupChangeInfo, type IMGroupTipsElem } from '../src/platform/im/IMTypes';
import type { DevState } from './state';

export interface IMControlReply {
  status: number;
  body: unknown;
}

const bad = (error: string): IMControlReply => ({ status: 400, body: { error } });
const done = (body: unknown = { ok: true }): IMControlReply => ({ status: 200, body });

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const optionalText = (v: unknown) => v === undefined || typeof v === 'string';
const optionalBool = (v: unknown) => v === undefined || typeof v === 'boolean';

function delivery(body: Record<string, unknown>): FakeIMDelivery | string {
  const { from, to, groupID, text, customData, groupTips, noUnread, receiverOnly } = body;
  if (!isText(from)) return 'inject needs from';
  if (isText(to) === isText(groupID)) return 'inject needs exactly one of to and groupID';
  const contents = [text, customData, groupTips].filter((v) => v !== undefined);
  if (contents.length !== 1) return 'inject needs exactly one of text, customData and groupTips';
  if (!optionalText(text) || !optionalText(customData) || !optionalBool(noUnread) || !optionalBool(receiverOnly))
    return 'inject: wrong kind of value';
  if (groupTips !== undefined && (typeof groupTips !== 'object' || groupTips === null || !isText(groupID)))
    return 'inject: group tips go to a group';
  const out: FakeIMDelivery = { from, noUnread: noUnread === true, receiverOnly: receiverOnly === true };
  if (isText(to)) out.to = to;
  if (isText(groupID)) out.groupID = groupID;
  if (text !== undefined) {
    out.elemType = IMElemType.text;
    out.text = text as string;
  } else if (customData !== undefined) {
    out.elemType = IMElemType.custom;
    out.customData = customData as string;
  } else {
    out.elemType = IMElemType.groupTips;
    out.groupTips = { groupID: groupID as string, type: 7, ...(groupTips as object) } as IMGroupTipsElem;
  }
  return out;
}

/**
 * The control API's IM verbs under "/__dev/im/": inject a message from anyone, kick or expire a
 * session, script failures, read the call log and the relays, move the clock, set profiles and
 * groups. Undefined for a route that is not one of them.
 */
export function imControl(
  route: string,
  body: () => Record<string, unknown>,
  state: DevState,
): IMControlReply | undefined {
  const im = state.im;
  switch (route) {
    case 'POST /__dev/im/inject': {
      const d = delivery(body());
      if (typeof d === 'string') return bad(d);
      return done({ message: im.deliver(d) });
    }
    case 'POST /__dev/im/kick':
    case 'POST /__dev/im/expire': {
      const { userID } = body();
      if (!isText(userID)) return bad('needs userID');
      if (!im.isLoggedIn(userID)) return bad(`${userID} has no IM session`);
      if (route.endsWith('kick')) im.kickOffline(userID);
      else im.expireUserSig(userID);
      return done();
    }
    case 'POST /__dev/im/fail': {
      const { op, times, code, desc, throws, data } = body();
      if (!isText(op)) return bad('fail needs op');
      if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0))
        return bad('times must be a positive integer');
      if (code !== undefined && !Number.isInteger(code)) return bad('code must be an integer');
      const failure: FakeIMFailure = { times: (times as number | undefined) ?? 1 };
      if (code !== undefined) failure.code = code as number;
      if (typeof desc === 'string') failure.desc = desc;
      if (throws === true) failure.throws = true;
      if (data !== undefined) failure.data = data;
      im.failNext(op as FakeIMOp, failure);
      return done();
    }
    case 'GET /__dev/im/calls':
      return done({ calls: im.state.calls });
    case 'DELETE /__dev/im/calls':
      im.state.calls = [];
      return done();
    case 'GET /__dev/im/relays':
      return done({ relays: state.relays });
    case 'GET /__dev/im/state':
      return done(im.snapshot());
    case 'POST /__dev/im/clock': {
      const { seconds, advance } = body();
      if (advance !== undefined) {
        if (typeof advance !== 'number' || !Number.isFinite(advance)) return bad('advance must be seconds');
        im.advanceClock(advance);
      } else if (seconds === null || (typeof seconds === 'number' && Number.isFinite(seconds))) {
        im.setClock(seconds);
      } else {
        return bad('clock needs seconds (a number or null) or advance');
      }
      return done({ clock: im.state.clock });
    }
    case 'POST /__dev/im/profile': {
      const { userID, nickName, faceUrl, customInfo } = body();
      if (!isText(userID) || !optionalText(nickName) || !optionalText(faceUrl)) return bad('profile needs userID');
      im.setProfile(userID, {
        ...(nickName !== undefined ? { nickName: nickName as string } : {}),
        ...(faceUrl !== undefined ? { faceUrl: faceUrl as string } : {}),
        ...(customInfo !== undefined ? { customInfo: customInfo as Record<string, string> } : {}),
      });
      return done();
    }
    case 'POST /__dev/im/group': {
      const { groupID, groupName, members, isAllMuted, faceUrl } = body();
      if (!isText(groupID) || !isText(groupName) || !Array.isArray(members) || !members.every(isText))
        return bad('group needs groupID, groupName and members');
      im.createGroup({
        groupID,
        groupName,
        members,
        isAllMuted: isAllMuted === true,
        faceUrl: typeof faceUrl === 'string' ? faceUrl : undefined,
      });
      return done();
    }
    case 'POST /__dev/im/group/change': {
      const { groupID, changes } = body();
      if (!isText(groupID) || !Array.isArray(changes)) return bad('change needs groupID and changes');
      im.changeGroupInfo(groupID, changes as IMGroupChangeInfo[]);
      return done();
    }
    case 'POST /__dev/im/group/dismiss': {
      const { groupID } = body();
      if (!isText(groupID)) return bad('dismiss needs groupID');
      im.dismissGroup(groupID);
      return done();
    }
    default:
      return undefined;
  }
}
