/*
 * Holds the asset centre's balances and unopened red packets and runs the actions behind its
 * buttons. Both loads start when the page is ready, and each has its own ticket guard, so a late
 * reply cannot overwrite a newer one. Opening a packet removes it locally, starts both reloads and
 * shows a dialog whose continue button opens the next packet. The exchange pages report back
 * through their route result, and only true causes a balance reload.
 */
import { createElement } from 'react';
import { Text } from 'react-native';
import { action, makeObservable, observableRef } from 'mobx';

import { BaseGetxController } from '@/base/getx/BaseGetxController';
import { ReplyGuard } from '@/base/ReplyGuard';
import { SubmitGuard } from '@/base/SubmitGuard';
import { ZichanModel } from '@/models/ZichanModel';
import { Navigator } from '@/router/Navigator';
import { showGXDialog } from '@/widget/showGXDialog';

import { ZichanApi, type JsonEntry } from './ZichanApi';
import { closeRedPacketDialog, showOpenRedPacketDialog } from './widget/showOpenRedPacketDialog';

export const NEXT_RED_PACKET_DELAY_MS = 300;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** An id that can go into the opening path: a number or a plain digit text. */
function packetId(entry: JsonEntry): number | string | undefined {
  // 9001 and "9001" are accepted as they are; null, 1.5, "" and "12a" give undefined, which stops
  // the opening before a request.
  const id = entry.id;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  return undefined;
}

/** The asset centre: balances, the red packets not yet opened, and the way to each asset page. */
export class ZichanController extends BaseGetxController {
  zichan = new ZichanModel();
  redPackets: JsonEntry[] = [];
  readonly opening = new SubmitGuard();
  /** The red-packet reload started by the last opening, awaited before the next packet opens. */
  private redPacketReload: Promise<void> = Promise.resolve();
  private readonly balanceLoads = new ReplyGuard();
  private readonly packetLoads = new ReplyGuard();

  constructor() {
    super();
    makeObservable<ZichanController, 'setZichan' | 'setRedPackets'>(this, {
      zichan: observableRef,
      redPackets: observableRef,
      setZichan: action,
      setRedPackets: action,
    });
  }

  override onReady(): void {
    void this.loadData();
    void this.loadRedPacket();
  }

  async loadData(): Promise<void> {
    const ticket = this.balanceLoads.begin();
    this.changeToLoading();
    const zichan = await ZichanApi.chart();
    // With two loads in flight, only the one holding the latest ticket may write; the older reply
    // is dropped without touching the status either.
    if (this.isClosed || !this.balanceLoads.isCurrent(ticket)) return;
    // The previous balances stay in place on failure, since only the status changes here.
    if (zichan === undefined) {
      this.changeToError();
      return;
    }
    this.setZichan(zichan);
    this.changeToSuccess();
  }

  loadRedPacket(): Promise<void> {
    const ticket = this.packetLoads.begin();
    const load = (async () => {
      const list = await ZichanApi.redPackets();
      if (list === undefined || this.isClosed || !this.packetLoads.isCurrent(ticket)) return;
      this.setRedPackets(list);
    })();
    // The promise is stored before the method returns, so openNextLater can wait for this load
    // even though openFirst does not.
    this.redPacketReload = load;
    return load;
  }

  /**
   * The banner's button and the dialog's continue step both pass through the same guard.
   */
  handleOpenRedPacket(): Promise<void> {
    return this.opening.run(() => this.openFirst()).then(() => undefined);
  }

  private async openFirst(): Promise<void> {
    const entry = this.redPackets[0];
    if (entry === undefined) return;
    const id = packetId(entry);
    // Without an id nothing can be opened: no request for ".../red-packet/null".
    if (id === undefined) return;
    // Must be read before the opened packet is filtered out: with one packet the length is 1 here
    // but 0 afterwards.
    const isLast = this.redPackets.length === 1;
    if (!(await ZichanApi.openRedPacket(id)) || this.isClosed) return;
    // Dropped at once, so a failed reload never offers the opened packet again.
    this.setRedPackets(this.redPackets.filter((e) => e !== entry));
    void this.loadData();
    void this.loadRedPacket();
    // A gold of 50.9 shows as 50; a missing, textual or non-finite one shows as 0.
    const gold = typeof entry.gold === 'number' && Number.isFinite(entry.gold) ? Math.trunc(entry.gold) : 0;
    showOpenRedPacketDialog(gold, isLast, closeRedPacketDialog, {
      onGoOnOpenRedPacket: (dialog) => {
        dialog.close();
        void this.openNextLater();
      },
    });
  }

  private async openNextLater(): Promise<void> {
    await sleep(NEXT_RED_PACKET_DELAY_MS);
    // The field is read after the delay, so a reload begun during those 300 ms is the one awaited.
    // Without this wait the next opening could take its head from a list about to be replaced.
    await this.redPacketReload;
    if (this.isClosed) return;
    await this.handleOpenRedPacket();
  }

  async handleCheckRule(type: 'GOLD' | 'INTEGRAL'): Promise<void> {
    const rule = await ZichanApi.rules(type);
    if (rule === undefined || this.isClosed) return;
    void showGXDialog(
      createElement(Text, { style: { fontSize: 14, lineHeight: 22, color: '#333333' } }, rule.rules ?? ''),
    );
  }

  async handleGoldExchange(): Promise<void> {
    if ((await Navigator.toNamed('/profile-zichan-gold-exchange')) === true) void this.loadData();
  }

  async handleIntegralExchange(): Promise<void> {
    if ((await Navigator.toNamed('/profile-zichan-integral-exchange')) === true) void this.loadData();
  }

  async handleMoneyWithdrawal(): Promise<void> {
    if ((await Navigator.toNamed('/profile-zichan-money-exchange')) === true) void this.loadData();
  }

  handleMoneyRecord(): void {
    // The ledger closes with no result: nothing to reload.
    void Navigator.toNamed('/profile-zichan-money-record');
  }

  handleGoldRecord(): void {
    void Navigator.toNamed('/profile-zichan-gold-record');
  }

  handleIntegralRecord(): void {
    void Navigator.toNamed('/profile-zichan-integral-record');
  }

  private setZichan(zichan: ZichanModel): void {
    this.zichan = zichan;
  }

  private setRedPackets(list: JsonEntry[]): void {
    this.redPackets = list;
  }
}
