/*
 * Tracks one group chat: its info and whether the group still exists. `loadData` stores the group
 * id and starts two independent requests, one filling `groupInfo`, the other asking for the
 * members just to learn whether the group is gone. Events for the same id start the info request
 * again. The caller attaches and detaches the listener itself; loading does neither.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { IM_GROUP_NOT_FOUND, type IMGroupInfo, type IMGroupListener } from '@/platform/im';
import { Get } from '@/state/Get';
import { IMGroupServices } from '@/services/IMGroupServices';

/** One open group chat: the group's info and whether it still exists. */
export class IMGroupViewModel {
  groupID = '';
  groupInfo: IMGroupInfo | undefined = undefined;
  isGroupExist = true;

  readonly groupListener: IMGroupListener;
  private readonly groupServices: IMGroupServices;

  constructor() {
    this.groupServices = Get.find(IMGroupServices);
    this.groupListener = {
      onGroupDismissed: (groupID) => {
        // The listener hears about groups by id, so an event for a group other than the current
        // one changes nothing here.
        if (groupID !== this.groupID) return;
        this.setExists(false);
        void this.loadGroupInfo(groupID);
      },
      onGroupInfoChanged: (groupID) => {
        if (groupID === this.groupID) void this.loadGroupInfo(groupID);
      },
    };
    makeObservable<IMGroupViewModel, 'setExists' | 'setGroupInfo'>(this, {
      groupID: observable,
      groupInfo: observableRef,
      isGroupExist: observable,
      setExists: action,
      setGroupInfo: action,
      loadData: action,
    });
  }

  setGroupListener(): Promise<void> {
    return this.groupServices.addGroupListener(this.groupListener);
  }

  removeGroupListener(): Promise<void> {
    return this.groupServices.removeGroupListener(this.groupListener);
  }

  /**
   * The id is stored first because `loadGroupMemberList` reads it from the field and the listener
   * compares against it. Neither request is awaited.
   */
  loadData(groupID: string): void {
    this.groupID = groupID;
    void this.loadGroupInfo(groupID);
    void this.loadGroupMemberList();
  }

  async loadGroupInfo(groupID: string): Promise<void> {
    const list = await this.groupServices.getGroupsInfo([groupID]);
    const first = list?.[0];
    // An empty answer or a non-zero `resultCode` keeps the info already held.
    this.setGroupInfo(first && first.resultCode === 0 ? first.groupInfo : this.groupInfo);
  }

  /** Only the answer "the group is gone" matters; the members are not kept. */
  async loadGroupMemberList(): Promise<void> {
    const result = await this.groupServices.getGroupMemberList(this.groupID);
    if (result.code === IM_GROUP_NOT_FOUND) this.setExists(false);
  }

  private setGroupInfo(info: IMGroupInfo | undefined): void {
    this.groupInfo = info;
  }

  private setExists(value: boolean): void {
    this.isGroupExist = value;
  }
}
