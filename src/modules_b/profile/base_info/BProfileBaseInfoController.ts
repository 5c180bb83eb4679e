/*
 * Gives the base info page its account record and runs the whole nickname change: load the
 * choices, let the user pick, save, reload the record, then update the IM nickname.
 */
import { SubmitGuard } from '@/base/SubmitGuard';
import type { BUserInfoModel } from '@/models_b/BUserInfoModel';
import { IMCoreServices } from '@/services/IMCoreServices';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { GXPickerModel } from '@/widget/picker/GXPickerModel';
import { GXSinglePicker } from '@/widget/picker/GXSinglePicker';

import { BUserInfoViewModel } from '../BUserInfoViewModel';
import { BProfileBaseInfoApi } from './BProfileBaseInfoApi';

/** "个人资料": reads the shared account record; the nickname is chosen here, the rest on their own pages. */
export class BProfileBaseInfoController extends GetxController {
  readonly saving = new SubmitGuard();
  private readonly viewModel = Get.find(BUserInfoViewModel);

  get info(): BUserInfoModel | undefined {
    return this.viewModel.bUserInfo;
  }

  handleChangeNickName(): Promise<void | undefined> {
    return this.saving.run(async () => {
      const names = await BProfileBaseInfoApi.nickNames();
      // Undefined means the list request failed, so no picker opens.
      if (!names || this.isClosed) return;
      const items = names.map((n) => new GXPickerModel(n, n));
      // Stays undefined when the present nickname is not among the choices.
      const current = items.find((i) => i.value === this.info?.nickName);
      const index = await GXSinglePicker.show(current, items);
      // The picker answers with an index, and 0 is a valid choice, hence the comparison with
      // undefined instead of a truth test.
      const chosen = index === undefined ? undefined : names[index];
      if (chosen === undefined || this.isClosed) return;
      // The position goes along because the request carries both fields, and a missing one is sent
      // as null.
      if (!(await BProfileBaseInfoApi.changeName(chosen, this.info?.position))) return;
      await Get.find(UserServices).fetchBUserInfo();
      void Get.find(IMCoreServices).setSelfNickName(chosen);
      LoadingUtil.showSuccess('保存成功');
    });
  }
}
