/*
 * Holds the scanner page's state and decides what a detected code leads to. Detection first clears
 * scanning, then parses the text, and either replaces the page with the side's confirmation page
 * or shows a toast and leaves. The scanning flag serves both as the camera's switch and as the
 * lock against a second result.
 */
import { makeObservable, observable } from 'mobx';

import type { ScannedCode } from '@/platform/code_scanner/CodeScanner';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';

import type { SettingSide } from '../setting/SettingApi';
import { leaveQrPage } from './leaveQrPage';
import { parseLoginKey } from './parseLoginKey';

export const SCAN_LINE_DELAY_MS = 1000;

/** The camera page of either side: the first code found decides, then the camera stops. */
export class MobileScannerController extends GetxController {
  scanning = true;
  showLine = false;
  /** The device has no camera the page may use (none, refused, or a browser without one). */
  cameraUnavailable = false;
  private lineTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The side is fixed for the controller's life and picks both the next route and the way out.
   */
  constructor(readonly side: SettingSide = 'C') {
    super();
    makeObservable(this, { scanning: observable, showLine: observable, cameraUnavailable: observable });
  }

  override onInit(): void {
    this.lineTimer = setTimeout(() => {
      // The camera may be reported missing before the delay ends; the line must not appear over
      // that panel.
      if (!this.isClosed && !this.cameraUnavailable) this.update(() => (this.showLine = true));
    }, SCAN_LINE_DELAY_MS);
  }

  override onClose(): void {
    if (this.lineTimer !== undefined) clearTimeout(this.lineTimer);
  }

  handleDetect(codes: ScannedCode[]): void {
    // A scanner can report again before it has stopped, and a second pass would navigate twice.
    if (!this.scanning || this.isClosed) return;
    // Only the first code of a batch is read; if its text is empty, scanning goes on.
    const text = codes[0]?.text;
    if (text === undefined || text === null || text === '') return;
    this.update(() => (this.scanning = false));
    const loginKey = parseLoginKey(text);
    if (loginKey === undefined) {
      LoadingUtil.showToast('二维码无效');
      leaveQrPage(this.side);
      return;
    }
    // offNamed replaces the scanner, so going back from the confirmation does not reopen the
    // camera.
    void (this.side === 'C'
      ? Navigator.offNamed('/CQRLoginResultPage', { loginKey })
      : Navigator.offNamed('/QRLoginResultPage', { loginKey }));
  }

  handleCameraUnavailable(): void {
    if (this.isClosed) return;
    // One update changes the three flags together, so the panel never shares a render with the
    // line.
    this.update(() => {
      this.cameraUnavailable = true;
      this.scanning = false;
      this.showLine = false;
    });
  }

  handleClose(): void {
    this.update(() => (this.scanning = false));
    leaveQrPage(this.side);
  }
}
