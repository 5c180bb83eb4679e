/*
 * Holds the state of one work address while it is added or edited, and sends it to the back end. A
 * place picked on the search page fills the region, name and point, and the point then drives a
 * lookup of nearby business districts from which the user may choose one. Lookups run through a
 * ReplyGuard, so a late reply for an earlier place is not shown. Saving builds the request body
 * from the current fields, and the page closes only after a successful reply.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { ReplyGuard } from '@/base/ReplyGuard';
import type { BAddressModel } from '@/models_b/BAddressModel';
import { GaodePOIModel } from '@/models_b/GaodePOIModel';
import { Api } from '@/net/Api';
import { EmployerJobEndpoints as P } from '@/net/api/employerJobs';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { TextEditingController } from '@/widget/TextEditingController';

import { BusinessDistrictPicker } from './addressPickers';

/** The "工作地址" row: city, area and place name; empty while no place is chosen. */
export function addressLabel(f: { city?: string; area?: string; address?: string }): string {
  return `${f.city ?? ''}${f.area ?? ''}${f.address ?? ''}`;
}

/**
 * A place's point from its "lon,lat" text. A place without a usable location has no point: saving
 * it at 0,0 would put the job in the Gulf of Guinea.
 */
export function pointOf(location: string | null | undefined): { lat: number | null; lon: number | null } {
  // Longitude comes first: "120.6,31.3" gives lon 120.6 and lat 31.3. A null or empty text parses
  // to NaN and ends as the null pair below.
  const [lonText, latText] = (location ?? '').split(',');
  const lon = Number.parseFloat(lonText ?? '');
  const lat = Number.parseFloat(latText ?? '');
  // One unreadable half discards both, so callers get a full point or none.
  if (!Number.isFinite(lon) || !Number.isFinite(lat)) return { lat: null, lon: null };
  return { lat, lon };
}

/**
 * The reply is cast to this shape without checks, so the leaves are unknown and must be tested
 * before use.
 */
interface Regeo {
  infocode?: unknown;
  status?: unknown;
  regeocode?: { addressComponent?: { businessAreas?: unknown } };
}

/** Adds a work address or changes one; saves straight to the back end. */
export class JobEditAddressFormController extends GetxController {
  /**
   * Set only when an existing address was passed in; it decides between PUT and POST on saving and
   * supplies the id.
   */
  readonly editing: BAddressModel | undefined;
  province: string | undefined;
  city: string | undefined;
  area: string | undefined;
  address: string | undefined;
  lat: number | null;
  lon: number | null;
  businessDistrict: string | undefined;
  districts: GaodePOIModel[] = [];
  readonly doorController: TextEditingController;
  private readonly lookups = new ReplyGuard();

  constructor(args: { address?: BAddressModel } | undefined) {
    super();
    const a = args?.address;
    this.editing = a;
    this.province = a?.province ?? undefined;
    this.city = a?.city ?? undefined;
    this.area = a?.area ?? undefined;
    this.address = a?.address ?? undefined;
    this.lat = a?.lat ?? null;
    this.lon = a?.lon ?? null;
    this.businessDistrict = a?.businessDistrict ?? undefined;
    // An address keeps its door number in location, unlike a searched place, whose location is
    // "lon,lat" text.
    this.doorController = new TextEditingController(a?.location ?? '');
    // The type argument names the private setters, which TypeScript would otherwise reject as keys
    // here.
    makeObservable<JobEditAddressFormController, 'setPlace' | 'setDistricts'>(this, {
      province: observable,
      city: observable,
      area: observable,
      address: observable,
      lat: observable,
      lon: observable,
      businessDistrict: observable,
      districts: observableRef,
      setPlace: action,
      setDistricts: action,
      setBusinessDistrict: action,
    });
  }

  get label(): string {
    return addressLabel(this);
  }

  override onInit(): void {
    // An address that already has a district loads the choices at once, because the page shows the
    // district row only when there are some. Otherwise the lookup waits until a place is picked.
    if (this.businessDistrict) void this.loadBusinessDistrictData();
  }

  override onClose(): void {
    this.lookups.cancel();
  }

  /**
   * Opens the search with the present place as its starting point. Coming back without a result
   * leaves the fields as they were.
   */
  async selectAddress(): Promise<void> {
    const place = await Navigator.toNamed('/JobEditAddressSearchPage', {
      keyword: this.address,
      city: this.city,
      province: this.province,
      lat: this.lat ?? undefined,
      lon: this.lon ?? undefined,
    });
    if (place === undefined || this.isClosed) return;
    this.setPlace(place);
    void this.loadBusinessDistrictData();
  }

  private setPlace(place: GaodePOIModel): void {
    this.province = place.pname;
    this.city = place.cityname;
    this.area = place.adname;
    this.address = place.name;
    const point = pointOf(place.location);
    this.lat = point.lat;
    this.lon = point.lon;
    // The old district belonged to the previous place, so it must not be saved with the new one.
    this.businessDistrict = '';
  }

  private setDistricts(list: GaodePOIModel[]): void {
    this.districts = list;
  }

  setBusinessDistrict(name: string): void {
    this.businessDistrict = name;
  }

  async loadBusinessDistrictData(): Promise<void> {
    // Cancelling comes before the point check, so a lookup for the previous place ends even when
    // the new place has no point.
    this.lookups.cancel();
    // No point, nothing to look up.
    if (this.lat === null || this.lon === null) return;
    const { ticket, cancelToken } = this.lookups.beginRequest();
    const data = await Api.get(P.placeByLocation, {
      params: { location: `${this.lon},${this.lat}`, show_fields: 'business' },
      loading: false,
      cancelToken,
    }).read((d) => d as Regeo);
    // The user may have picked another place or left the page during the wait.
    if (!this.lookups.isCurrent(ticket) || this.isClosed || !data) return;
    // Both codes are compared as strings; a numeric 1 would not count as success.
    if (data.infocode !== '10000' || data.status !== '1') return;
    const areas = data.regeocode?.addressComponent?.businessAreas;
    if (!Array.isArray(areas)) return;
    // A single entry that is itself an array carries no district, so the list is emptied instead
    // of turned into a nameless choice.
    if (areas.length === 1 && Array.isArray(areas[0])) {
      this.setDistricts([]);
      return;
    }
    this.setDistricts(areas.map((a) => GaodePOIModel.fromJson(a)));
  }

  async chooseBusinessDistrict(): Promise<void> {
    if (this.districts.length === 0) {
      LoadingUtil.showToast('暂无商圈');
      return;
    }
    const name = await BusinessDistrictPicker.show(
      this.businessDistrict,
      this.districts.map((d) => d.name),
    );
    // Undefined means nothing was chosen, and the current district stays.
    if (name !== undefined && !this.isClosed) this.setBusinessDistrict(name);
  }

  /**
   * Absent fields are sent as explicit null, since JSON would drop undefined ones. A new address
   * has id null, and the door text is trimmed.
   */
  saveBody(): Record<string, unknown> {
    return {
      id: this.editing?.id ?? null,
      province: this.province ?? null,
      city: this.city ?? null,
      area: this.area ?? null,
      address: this.address ?? null,
      businessDistrict: this.businessDistrict ?? null,
      location: this.doorController.text.trim(),
      lat: this.lat,
      lon: this.lon,
    };
  }

  async save(): Promise<void> {
    // The label leaves out the door number, so a door number alone is not enough to save.
    if (this.label === '') {
      LoadingUtil.showToast('请选择工作地址');
      return;
    }
    const body = this.saveBody();
    const reply = this.editing ? Api.put(P.modifyAddress, { data: body }) : Api.post(P.saveAddress, { data: body });
    const ok = await reply.ok();
    // Without a successful reply the form stays open with its contents, so the user can try again.
    if (ok === undefined || this.isClosed) return;
    LoadingUtil.showSuccess('保存成功');
    Navigator.back();
  }
}
