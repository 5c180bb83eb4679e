import { action, makeObservable, observable, observableRef } from 'mobx';
import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';

import type { Job } from '@/models_b/Job';
import { getGallerySaver } from '@/platform/gallery/selectGallerySaver';
import { getPhotoPermission } from '@/platform/photo_permission/selectPhotoPermission';
import { getShareSheet } from '@/platform/share_sheet/selectShareSheet';
import { getViewCapture } from '@/platform/view_capture/selectViewCapture';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Log } from '@/utils/Log';
import { WechatUtils } from '@/utils/WechatUtils';
import { showGXDialog } from '@/widget/showGXDialog';

import type { TemplateModel } from '../TemplateModel';
import { JobManagementApi } from '../JobManagementApi';

export const POSTER_MISSING = '海报未生成';
export const SAVE_SUCCESS = '图片保存成功';
export const SAVE_FAILURE = '图片保存失败';
export const LINK_TITLE_TAIL = '正在招聘，高薪职位职等你来~';
export const WECHAT_SHARE_UNAVAILABLE = '浏览器中无法分享到微信，请在手机App中分享';

export type PosterShareChoice = 'session' | 'timeline' | 'save';

/** The link card's title: the brand, else the company, then the call to apply. */
export function linkTitleOf(job: Job | undefined): string {
  return `${job?.brand ?? job?.companyName ?? ''}${LINK_TITLE_TAIL}`;
}

/** The share page of one job: its record, the poster backgrounds, the poster last made, and the shares. */
export class JobShareController extends GetxController {
  tabIndex = 0;
  job: Job | undefined = undefined;
  templates: TemplateModel[] | undefined = undefined;
  posterUrl = '';
  /** The part of the link card that becomes the mini-program card's picture. */
  readonly captureKey: RefObject<View | null> = { current: null };
  private saving = false;

  constructor(readonly id: number) {
    super();
    makeObservable(this, {
      tabIndex: observable,
      job: observableRef,
      templates: observableRef,
      posterUrl: observable,
      selectTab: action,
      setPosterUrl: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.loadTemplates();
    void this.loadJob();
  }

  private async loadTemplates(): Promise<void> {
    const templates = await JobManagementApi.shareTemplates();
    if (this.isClosed || !templates) return;
    this.update(() => {
      this.templates = templates;
    });
  }

  private async loadJob(): Promise<void> {
    const job = await JobManagementApi.shareJob(this.id);
    if (this.isClosed || !job) return;
    this.update(() => {
      this.job = job;
    });
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  setPosterUrl(url: string): void {
    this.posterUrl = url;
  }

  /** The bottom button: the poster's share sheet, or the mini-program card. */
  async share(openSheet: () => Promise<PosterShareChoice | undefined>): Promise<void> {
    if (this.tabIndex === 0) await this.sharePoster(openSheet);
    else await this.shareLink();
  }

  async sharePoster(openSheet: () => Promise<PosterShareChoice | undefined>): Promise<void> {
    if (this.posterUrl === '') {
      LoadingUtil.showToast(POSTER_MISSING);
      return;
    }
    const url = this.posterUrl;
    // The sheet is gone before its choice runs.
    const choice = await openSheet();
    if (choice === 'save') await this.savePoster(url);
    else if (choice !== undefined) await this.sharePosterToWechat(url, choice === 'timeline');
  }

  async sharePosterToWechat(url: string, toMoments: boolean): Promise<void> {
    if (Platform.OS === 'web') return this.shareInBrowser(linkTitleOf(this.job), url);
    if (!(await WechatUtils.instance.init())) return;
    const suffix = /\.[A-Za-z0-9]+$/.exec(url.split('?')[0])?.[0] ?? '';
    await WechatUtils.instance.shareJobToWeChatByImage(toMoments, { kind: 'network', url, suffix });
  }

  /** Saves the poster; success is reported only when the gallery took it. */
  async savePoster(url: string): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const saver = getGallerySaver();
      const granted = await saver.requestPermission().catch((error: unknown) => {
        Log.d(error);
        return false;
      });
      if (!granted) {
        const answer = await showGXDialog('请在手机的“设置”中允许启骏职聘访问您的文件存储', {
          title: '温馨提示',
          cancelTitle: '取消',
          confirmTitle: '设置',
        });
        if (answer === 1) await getPhotoPermission().openAppSettings();
        return;
      }
      // A poster whose bytes could not be fetched was not saved either.
      const result = await saver.saveImage(url).catch(() => 'failed' as const);
      if (result === 'saved') LoadingUtil.showSuccess(SAVE_SUCCESS);
      else LoadingUtil.showToast(SAVE_FAILURE);
    } finally {
      this.saving = false;
    }
  }

  /** The mini-program card, its picture the job card drawn as PNG. */
  async shareLink(): Promise<void> {
    const job = this.job;
    if (!job) return;
    if (Platform.OS === 'web') return this.shareInBrowser(linkTitleOf(job));
    const ready = await WechatUtils.instance.init();
    const bytes = await getViewCapture().capturePng(this.captureKey);
    if (!ready || !bytes || this.isClosed) return;
    await WechatUtils.instance.shareJobToWeChatMiniProgram(job.id ?? this.id, linkTitleOf(job), {
      weChatImage: { kind: 'memory', bytes, suffix: '.jpeg' },
    });
  }

  // A browser reaches no WeChat: its own share sheet where it has one, else it says so.
  private async shareInBrowser(title: string, url?: string): Promise<void> {
    const shared = await getShareSheet()
      .shareLink({ title, url })
      .catch(() => false);
    if (!shared && !this.isClosed) LoadingUtil.showToast(WECHAT_SHARE_UNAVAILABLE);
  }
}
