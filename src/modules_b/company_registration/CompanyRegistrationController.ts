import { action, makeObservable, observable, observableRef } from 'mobx';

import { SubmitGuard } from '@/base/SubmitGuard';
import type { CityModel } from '@/models/CityModel';
import type { NestDictModel } from '@/models/NestDictModel';
import { Navigator } from '@/router/Navigator';
import { Get } from '@/state/Get';
import { UserServices } from '@/services/UserServices';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { GXPickerModel } from '@/widget/picker/GXPickerModel';
import { GXSinglePicker } from '@/widget/picker/GXSinglePicker';

import { CompanyRegistrationApi } from './CompanyRegistrationApi';
import { OnboardingLeaveSheet } from './widget/OnboardingLeaveSheet';

/** The registration form of a new employer's company. */
export class CompanyRegistrationController extends GetxController {
  name = '';
  companyName = '';
  readonly typeChoices = [new GXPickerModel('产品型', 'PRODUCT'), new GXPickerModel('外包型', 'OUTSOURCING')];
  chosenType: GXPickerModel | undefined = undefined;
  chosenIndustries: NestDictModel[] = [];
  scaleChoices: GXPickerModel[] = [];
  chosenScale: GXPickerModel | undefined = undefined;
  chosenCity: CityModel | undefined = undefined;
  jobTitle = '';
  readonly saving = new SubmitGuard();

  constructor() {
    super();
    makeObservable<CompanyRegistrationController, 'set'>(this, {
      name: observable,
      companyName: observable,
      chosenType: observableRef,
      chosenIndustries: observableRef,
      scaleChoices: observableRef,
      chosenScale: observableRef,
      chosenCity: observableRef,
      jobTitle: observable,
      set: action,
    });
  }

  // After the first frame: the loading overlay is not drawn during a render.
  override onReady(): void {
    void this.loadScales();
  }

  async loadScales(): Promise<void> {
    const scales = await CompanyRegistrationApi.scales();
    if (scales === undefined || this.isClosed) return;
    this.scaleChoices = scales.map((s) => new GXPickerModel(s.name, s.id));
    this.update();
  }

  async editName(): Promise<void> {
    const text = await Navigator.toNamed('/CompanyRegistrationEditUserNamePage', this.name);
    if (typeof text === 'string') this.set(() => (this.name = text));
  }

  async editCompanyName(): Promise<void> {
    const text = await Navigator.toNamed('/CompanyRegistrationEditCompanyNamePage', this.companyName);
    if (typeof text === 'string') this.set(() => (this.companyName = text));
  }

  async editJobTitle(): Promise<void> {
    const text = await Navigator.toNamed('/CompanyRegistrationEditJobTitlePage', this.jobTitle);
    if (typeof text === 'string') this.set(() => (this.jobTitle = text));
  }

  async pickType(): Promise<void> {
    const index = await GXSinglePicker.show(this.chosenType, this.typeChoices);
    const type = index === undefined ? undefined : this.typeChoices[index];
    if (type) this.set(() => (this.chosenType = type));
  }

  async pickScale(): Promise<void> {
    const index = await GXSinglePicker.show(this.chosenScale, this.scaleChoices);
    const scale = index === undefined ? undefined : this.scaleChoices[index];
    if (scale) this.set(() => (this.chosenScale = scale));
  }

  async pickIndustries(): Promise<void> {
    const list = await Navigator.toNamed('/select-industry', { checkedList: this.chosenIndustries });
    if (Array.isArray(list)) this.set(() => (this.chosenIndustries = [...list]));
  }

  async pickCity(): Promise<void> {
    const city = await Navigator.toNamed('/select-city');
    if (city !== undefined) this.set(() => (this.chosenCity = city));
  }

  private set(change: () => void): void {
    if (this.isClosed) return;
    change();
    this.update();
  }

  /** The first missing item's toast, or nothing when the form is complete. */
  firstMissing(): string | undefined {
    if (this.name === '') return '请输入真实姓名';
    if (this.companyName === '') return '请输入企业全称';
    if (!this.chosenType) return '请选择企业类型';
    if (this.chosenIndustries.length === 0) return '请选择企业所属行业';
    if (!this.chosenScale) return '请选择企业规模';
    if (!this.chosenCity) return '请选择企业所在地';
    if (this.jobTitle === '') return '请输入你在企业中担任的职位';
    return undefined;
  }

  handleSubmit(): Promise<void | undefined> {
    return this.saving.run(async () => {
      const missing = this.firstMissing();
      if (missing !== undefined) {
        LoadingUtil.showToast(missing);
        return;
      }
      const token = await CompanyRegistrationApi.save({
        contact: this.name,
        companyName: this.companyName,
        business: this.chosenIndustries.map((b) => b.id as number),
        type: String(this.chosenType?.value),
        scale: this.chosenScale?.name ?? '',
        scaleId: this.chosenScale?.value,
        cityId: this.chosenCity?.id,
        city: this.chosenCity?.name ?? '',
        companyContactType: this.jobTitle,
      });
      if (token === undefined) return;
      const session = Get.find(UserServices);
      session.resetBToken(token);
      await session.fetchBUserInfo();
      void Navigator.toNamed('/CompanyCertificationPage');
    });
  }

  readonly handleBack = (): void => {
    void OnboardingLeaveSheet.show();
  };
}
