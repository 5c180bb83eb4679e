import { makeObservable, observable } from 'mobx';

import type { IMChatReplyModel } from '@/models/IMChatReplyModel';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';

import type { SettingSide } from '../SettingApi';
import { GreetingSettingApi } from './GreetingSettingApi';

/** "打招呼设置": the auto-send switch (job seekers only) and the default greeting. */
export class GreetingSettingController extends GetxController {
  isAutoSend = false;
  configId: number | undefined = undefined;
  greetings: IMChatReplyModel[] = [];
  selected: IMChatReplyModel | undefined = undefined;
  /** A switch request is on its way: the switch waits for it. */
  switching = false;

  constructor(readonly side: SettingSide = 'C') {
    super();
    makeObservable(this, {
      isAutoSend: observable,
      configId: observable,
      greetings: observable,
      selected: observable,
      switching: observable,
    });
  }

  override onInit(): void {
    // Both reads at once; neither waits for the other.
    if (this.side === 'C') void this.loadIsAutoSendGreeting();
    void this.loadGreeting();
  }

  /** The switch works only once the stored configuration's id is known and no toggle is on its way. */
  get canSwitch(): boolean {
    return this.configId !== undefined && !this.switching;
  }

  async loadIsAutoSendGreeting(): Promise<void> {
    const config = await GreetingSettingApi.userConfig();
    if (config === undefined || this.isClosed) return;
    this.update(() => {
      this.isAutoSend = config.status;
      this.configId = config.id;
    });
  }

  async loadGreeting(): Promise<void> {
    const list = await GreetingSettingApi.greetings(this.side);
    if (list === undefined || this.isClosed) return;
    this.update(() => {
      this.greetings = list;
      this.selected = list.find((g) => g.defChat === true) ?? list[0];
    });
  }

  async handleTapGreeting(greeting: IMChatReplyModel): Promise<void> {
    this.update(() => {
      this.selected = greeting;
    });
    if (await GreetingSettingApi.storeGreeting(this.side, greeting)) LoadingUtil.showSuccess('保存成功');
  }

  /**
   * The request flips the stored value blindly, so after a failure the switch shows the stored
   * value again: keeping the new position would make every later tap set the opposite of what shows.
   */
  async handleChangeAutoSendGreeting(value: boolean): Promise<void> {
    const id = this.configId;
    if (id === undefined || this.switching) return;
    const before = this.isAutoSend;
    this.update(() => {
      this.isAutoSend = value;
      this.switching = true;
    });
    const done = await GreetingSettingApi.toggleAutoSend(id);
    if (this.isClosed) return;
    this.update(() => {
      this.switching = false;
      if (!done) this.isAutoSend = before;
    });
    if (done) LoadingUtil.showSuccess('保存成功');
  }
}
