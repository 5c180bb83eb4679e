/*
 * Supplies the about page with a version and a hotline number, and handles its taps. Both values
 * start empty and are fetched independently once the page is ready, so either can arrive first or
 * fail to arrive without holding up the other. The side decides which hotline is asked for and
 * which policy route opens.
 */
import { action, makeObservable, observable } from 'mobx';

import { Settings } from '@/env/Settings';
import { PackageInfo } from '@/platform/package_info/PackageInfo';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { CommonUtils } from '@/utils/CommonUtils';

import { SettingApi, type SettingSide } from '../SettingApi';

/** "关于启骏职聘": the version, the hotline and the way to the documents. */
export class AboutController extends GetxController {
  phone = '';
  version = '';

  constructor(readonly side: SettingSide = 'C') {
    super();
    makeObservable(this, { phone: observable, version: observable, setPhone: action, setVersion: action });
  }

  override onReady(): void {
    void this.loadPhoneNumber();
    void this.fetchVersion();
  }

  setPhone(phone: string): void {
    this.phone = phone;
  }

  setVersion(version: string): void {
    this.version = version;
  }

  async loadPhoneNumber(): Promise<void> {
    const phone = await SettingApi.customerPhone(this.side);
    // An undefined number leaves the current one in place, and an answer that comes after the page
    // has closed is dropped.
    if (phone !== undefined && !this.isClosed) this.setPhone(phone);
  }

  async fetchVersion(): Promise<void> {
    const version = await PackageInfo.version();
    if (!this.isClosed) this.setVersion(version);
  }

  get website(): string {
    return Settings.officialWebsite;
  }

  handleGotoPolicies(): void {
    void Navigator.toNamed(this.side === 'C' ? '/setting-about-policies' : '/PolicyListPage');
  }

  handleCallPhone(): void {
    void CommonUtils.makePhoneCall(this.phone);
  }

  handleOpenZizhi(): void {
    // The address comes from Settings; the title is passed along with it to the web page.
    void Navigator.toNamed('/WebViewPage', { url: Settings.qualificationUrl, title: '资质公示' });
  }
}
