/*
 * Loads the employer's saved work addresses together with the regions the plan covers, and handles
 * picking, adding, editing and deleting them. Picking closes the page with the address as its
 * result. Adding and editing happen on the form page, after which everything is loaded again,
 * whereas a confirmed delete is applied to the local list.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { BAddressModel } from '@/models_b/BAddressModel';
import type { BV2JobModel } from '@/models_b/BV2JobModel';
import { Api } from '@/net/Api';
import { EmployerJobEndpoints as P } from '@/net/api/employerJobs';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { showGXDialog } from '@/widget/showGXDialog';

const DeleteReply = { fromJson: (d: unknown) => d };

/** city, area, address and location run together: the text of an address everywhere in the editor. */
export function addressText(a: {
  city?: string | null;
  area?: string | null;
  address?: string | null;
  location?: string | null;
}) {
  return `${a.city ?? ''}${a.area ?? ''}${a.address ?? ''}${a.location ?? ''}`;
}

/** The employer's saved work addresses; only those inside the plan's regions may be chosen. */
export class JobEditSelectAddressController extends GetxController {
  readonly selectedId: number | undefined;
  planCities = '';
  addresses: BAddressModel[] = [];
  /**
   * Separates "not loaded yet" from "loaded and empty", so the page does not show its empty view
   * too early.
   */
  loaded = false;

  constructor(model: BV2JobModel | undefined) {
    super();
    this.selectedId = model?.job?.addressId ?? undefined;
    makeObservable(this, { planCities: observable, addresses: observableRef, loaded: observable, setList: action });
  }

  override onReady(): void {
    void this.loadAddressList();
  }

  async loadAddressList(): Promise<void> {
    // Region names are joined for display: ["苏州市", "上海市"] becomes "苏州市,上海市". A reply that is not
    // an array gives undefined and keeps the earlier text.
    const cities = await Api.get(P.releaseAddress).read((d) =>
      Array.isArray(d) ? d.map((c) => String(c)).join(',') : undefined,
    );
    if (this.isClosed) return;
    if (cities !== undefined) this.update(() => (this.planCities = cities));
    const list = await Api.get(P.workAddress).list(BAddressModel);
    if (this.isClosed) return;
    // A failed load counts as an empty list and still sets loaded.
    this.setList(list ?? []);
  }

  setList(list: BAddressModel[]): void {
    this.addresses = list;
    this.loaded = true;
  }

  select(address: BAddressModel): void {
    // A null or absent isSign refuses the pick too. The guard has to be here, because the page
    // greys such rows but leaves them pressable.
    if (address.isSign !== true) return;
    Navigator.backFrom('/JobEditSelectAddressPage', address);
  }

  async add(): Promise<void> {
    // The form saves by itself and its result is not used here, so the list is reloaded even when
    // the user only backed out.
    await Navigator.toNamed('/JobEditAddressFormPage', {});
    if (!this.isClosed) await this.loadAddressList();
  }

  async edit(address: BAddressModel): Promise<void> {
    await Navigator.toNamed('/JobEditAddressFormPage', { address });
    if (!this.isClosed) await this.loadAddressList();
  }

  async remove(address: BAddressModel): Promise<void> {
    const choice = await showGXDialog('确定删除地址吗？', { title: '温馨提示' });
    // Only button 1 of the dialog goes ahead; any other outcome keeps the address.
    if (choice !== 1 || this.isClosed) return;
    const reply = await Api.delete(P.deleteAddress, { data: { id: address.id } }).read((d) => DeleteReply.fromJson(d));
    // The reply must be an object whose result is exactly true; anything else leaves the list as
    // it is.
    const done = typeof reply === 'object' && reply !== null && (reply as { result?: unknown }).result === true;
    if (!done || this.isClosed) return;
    LoadingUtil.showSuccess('删除成功');
    // Dropping the row locally spares a reload, and filter builds a new array, so the replaced
    // reference notifies the page.
    this.setList(this.addresses.filter((a) => a.id !== address.id));
  }
}
