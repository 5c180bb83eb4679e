/*
 * Loads the seeker's record and runs the edits of its fields. Gender, identity and birthday are
 * picked here and sent through `save`, while the avatar, name and WeChat edits open pages of their
 * own. After a successful edit the record is read again, so the page shows what the server holds
 * and not the value just picked.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { DictModel } from '@/models/DictModel';
import { UserModel } from '@/models/UserModel';
import { isAfterNow, parseLocalDate } from '@/modules/resume/resume_edit/mixin/editHelpers';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { PickerUtil } from '@/ui_helpers/PickerUtil';
import { GXDatePicker } from '@/widget/picker/GXDatePicker';
import { GXDatePickerMode } from '@/widget/picker/GXDatePickerMode';

import { ProfileBaseInfoApi, type ProfileInfoKey } from './ProfileBaseInfoApi';
import { filterMobile } from './filterMobile';

export const GENDER_OPTIONS: readonly DictModel[] = [
  new DictModel({ label: '男', value: 'MEN' }),
  new DictModel({ label: '女', value: 'WOMEN' }),
];

export const IDENTITY_OPTIONS: readonly DictModel[] = [
  new DictModel({ label: '学生', value: 'STUDENT' }),
  new DictModel({ label: '猎头', value: 'HEADHUNTING' }),
  new DictModel({ label: '职场人', value: 'WORKPLACE' }),
  new DictModel({ label: 'HR', value: 'HR' }),
];

/**
 * Stands for a missing or unknown choice. It has no value, so picking it sends nothing.
 */
const NO_OPTION = new DictModel({});

/** "基本信息": the record, each field saved on its own by one PUT, then read again. */
export class ProfileBaseInfoController extends GetxController {
  userModel: UserModel = new UserModel();
  currentIdentity: DictModel = NO_OPTION;
  weChatText = '';

  constructor() {
    super();
    makeObservable(this, {
      userModel: observableRef,
      currentIdentity: observableRef,
      weChatText: observable,
      apply: action,
    });
  }

  // After the first frame: the overlay is not set while the page draws.
  override onReady(): void {
    void this.loadData();
  }

  /**
   * The first load shows the overlay; reloads after an edit pass `loading: false` to stay quiet. A
   * failed read keeps the record already shown.
   */
  async loadData({ loading = true }: { loading?: boolean } = {}): Promise<void> {
    const user = await ProfileBaseInfoApi.info(loading);
    if (user === undefined || this.isClosed) return;
    this.apply(user);
  }

  /**
   * Being an action, this changes all three fields in one batch, so observers never see a new
   * record beside the old identity.
   */
  apply(user: UserModel): void {
    this.userModel = user;
    this.currentIdentity = IDENTITY_OPTIONS.find((o) => o.value === user.type) ?? NO_OPTION;
    this.weChatText = filterMobile(user.weChat, this.weChatText);
  }

  handleTapAvatar(): void {
    void Navigator.toNamed('/AvatarPreviewPage', this.userModel.headImage ?? '');
  }

  async handleUpdateName(): Promise<void> {
    const saved = await Navigator.toNamed('/UpdateNamePage', this.userModel.nickName ?? '');
    // An answer other than `true` skips the reload.
    if (saved === true && !this.isClosed) void this.loadData({ loading: false });
  }

  async handelUpdateGender(): Promise<void> {
    const selected = GENDER_OPTIONS.find((o) => o.value === this.userModel.gender) ?? NO_OPTION;
    const picked = await new PickerUtil().show(selected, GENDER_OPTIONS);
    if (picked?.value) await this.save('gender', picked.value);
  }

  async handleUpdateIdentity(): Promise<void> {
    const picked = await new PickerUtil().show(this.currentIdentity, IDENTITY_OPTIONS);
    if (picked?.value) await this.save('type', picked.value);
  }

  async handleUpdateBirthday(): Promise<void> {
    let text: string | undefined;
    // Opens on the saved birthday, or on the present moment when there is none to parse. The
    // choice arrives through the callback, so `text` stays undefined if nothing was picked.
    await GXDatePicker.show(
      (_date, picked) => {
        text = picked;
      },
      parseLocalDate(this.userModel.birthday ?? '') ?? new Date(),
      { mode: GXDatePickerMode.ymd },
    );
    if (text === undefined) return;
    // A future date is refused before a request is made.
    if (isAfterNow(text)) {
      LoadingUtil.showToast('生日不能大于当前时间');
      return;
    }
    await this.save('birthday', text);
  }

  async handleUpdateWeiXin(): Promise<void> {
    const user = this.userModel;
    // Starts from the saved WeChat id, else the mobile number as text: with no id and mobile 123
    // the page opens with "123". An id that is an empty string still counts as saved, since `??`
    // passes over only null and undefined.
    const start = user.weChat ?? (user.mobile != null ? String(user.mobile) : '');
    const saved = await Navigator.toNamed('/UpdateWeiXin', start);
    if (saved !== true || this.isClosed) return;
    LoadingUtil.showSuccess('保存成功');
    void this.loadData({ loading: false });
  }

  /**
   * The shared end of the picker edits. A failed save shows no success message and triggers no
   * reload; a page closed in the meantime skips both too, though the value is already stored.
   */
  private async save(key: ProfileInfoKey, value: string): Promise<void> {
    if (!(await ProfileBaseInfoApi.save(key, value)) || this.isClosed) return;
    LoadingUtil.showSuccess('保存成功');
    void this.loadData({ loading: false });
  }
}
