import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';

import { Settings } from '@/env/Settings';
import { getAppInstaller } from '@/platform/app_installer/selectAppInstaller';
import { getFileDownloader } from '@/platform/file_download/selectFileDownloader';
import { getUrlLauncher } from '@/platform/url_launcher/selectUrlLauncher';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { Log } from '@/utils/Log';
import { GXDialog } from '@/widget/GXDialog';
import { Portal, type PortalHandle } from '@/widget/portal/Portal';

import { DownloadStatus } from './DownloadStatus';
import { PermissionPromptLayer } from './widget/PermissionPromptLayer';

export const APK_FILE_NAME = 'qjzhipin.apk';
export const STORAGE_PROMPT = '请在手机的“设置”中允许启骏职聘访问您的文件存储';
export const INSTALL_PROMPT = '请打开应用安装权限';
export const DOWNLOAD_FAILED_TEXT = '下载失败';

// A package is only ever fetched over TLS; anything else could be swapped on the way.
function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The upgrade dialog's state: the download with its progress, and the permission prompts. */
export class AppUpgradeDialogState extends GetxController {
  progress = 0;
  status: DownloadStatus = DownloadStatus.none;
  storagePrompt: PortalHandle | undefined;
  installPrompt: PortalHandle | undefined;

  constructor(readonly fileUrl: string) {
    super();
    makeObservable<AppUpgradeDialogState, 'setProgress' | 'setStatus'>(this, {
      progress: observable,
      status: observable,
      setProgress: action,
      setStatus: action,
    });
  }

  get downloading(): boolean {
    return this.progress > 0 && this.progress < 1;
  }

  handleTapUpgrade(): Promise<void> {
    if (Platform.OS === 'ios') return this.openAppStore();
    // The browser build takes the Android road over its stand-in downloader, as its requests do.
    if (Platform.OS === 'android' || Platform.OS === 'web') return this._downloadApk();
    return Promise.resolve();
  }

  async _downloadApk(): Promise<void> {
    if (this.status === DownloadStatus.start || this.status === DownloadStatus.downloading) {
      Log.d(`当前下载状态：${this.status},不能重复下载。`);
      return;
    }
    if (!isHttps(this.fileUrl)) {
      this.failed();
      LoadingUtil.showToast(DOWNLOAD_FAILED_TEXT);
      return;
    }
    this.setStatus(DownloadStatus.start);
    const downloader = getFileDownloader();
    const dir = await downloader.privateDirectory();
    if (dir === undefined) {
      this.setStatus(DownloadStatus.none);
      return;
    }
    const path = `${dir}/${APK_FILE_NAME}`;
    this.setStatus(DownloadStatus.downloading);
    try {
      await downloader.download(this.fileUrl, path, (received, total) => {
        // Without a length the bar stays at its first step; completion waits for the file's end.
        const next = total === -1 ? 0.01 : Math.min(received / total, 1);
        if (next < 1) this.setProgress(next);
      });
    } catch (error) {
      Log.d({ AppUpgrade: 'download failed', reason: error instanceof Error ? error.message : 'unknown' });
      this.failed();
      return;
    }
    await this.complete(path);
  }

  clearPermissionOverlay(): void {
    this.storagePrompt?.remove();
    this.installPrompt?.remove();
    this.storagePrompt = undefined;
    this.installPrompt = undefined;
  }

  _createOverlayEntry(text: string): PortalHandle {
    const installer = getAppInstaller();
    return Portal.show(
      <PermissionPromptLayer>
        <GXDialog
          title="温馨提示"
          content={text}
          cancelTitle="取消"
          confirmTitle="设置"
          onCancel={() => this.clearPermissionOverlay()}
          onConfirm={() => {
            this.clearPermissionOverlay();
            void installer.openAppSettings();
          }}
          popOnCancel={false}
          popOnConfirm={false}
        />
      </PermissionPromptLayer>,
    );
  }

  // The whole file is on disk: permissions, then the system installer.
  private async complete(path: string): Promise<void> {
    this.setProgress(1);
    this.setStatus(DownloadStatus.done);
    const installer = getAppInstaller();
    if (!(await installer.requestStoragePermission())) {
      this.storagePrompt = this._createOverlayEntry(STORAGE_PROMPT);
      return;
    }
    if (!(await installer.requestInstallPermission())) {
      this.installPrompt = this._createOverlayEntry(INSTALL_PROMPT);
      return;
    }
    await installer.install(path);
  }

  private failed(): void {
    this.setProgress(0);
    this.setStatus(DownloadStatus.error);
  }

  private async openAppStore(): Promise<void> {
    const url = `itms-apps://itunes.apple.com/app/id${Settings.appStoreId}`;
    const launcher = getUrlLauncher();
    if (await launcher.canOpenURL(url)) await launcher.openURL(url);
  }

  private setProgress(value: number): void {
    this.progress = value;
  }

  private setStatus(value: DownloadStatus): void {
    this.status = value;
  }
}
