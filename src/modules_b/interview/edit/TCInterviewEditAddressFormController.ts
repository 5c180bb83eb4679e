/*
 * Edits an address in two parts: a place, replaced as a whole by a search result, and a detailed
 * address typed by hand. search() opens the search page and turns its answer into a Place; save()
 * joins both parts into a BAddressModel and returns it. The label derived from the place is both
 * the text shown and the test for whether a place was chosen.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { BAddressModel } from '@/models_b/BAddressModel';
import type { BInterviewModel } from '@/models_b/BInterviewModel';
import { Navigator } from '@/router/Navigator';
import { GetxController } from '@/state/GetxController';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { TextEditingController } from '@/widget/TextEditingController';

interface Place {
  province?: string | null;
  city?: string | null;
  area?: string | null;
  address?: string | null;
  lat: number | null;
  lon: number | null;
}

/** "lon,lat" as the map service writes it; no point (never 0,0) when it cannot be read. */
export function pointOfLocation(location: string | null | undefined): { lat: number | null; lon: number | null } {
  // Longitude comes first: '116.4,39.9' gives lat 39.9 and lon 116.4. A blank part becomes NaN
  // because Number('') is 0, which would pass as a coordinate.
  const [lon, lat] = (location ?? '').split(',').map((p) => (p.trim() === '' ? NaN : Number(p)));
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : { lat: null, lon: null };
}

/** The interview's place, found by search, and a detailed address. */
export class TCInterviewEditAddressFormController extends GetxController {
  place: Place;
  readonly location: TextEditingController;

  constructor(private readonly invitation: BInterviewModel | undefined) {
    super();
    this.place = {
      province: invitation?.province,
      city: invitation?.city,
      area: invitation?.area,
      address: invitation?.address,
      lat: invitation?.lat ?? null,
      lon: invitation?.lon ?? null,
    };
    this.location = new TextEditingController(invitation?.location ?? '');
    // Only the reference is tracked, so a change inside the place would not reach observers;
    // replace it through setPlace.
    makeObservable(this, { place: observableRef, setPlace: action });
  }

  get label(): string {
    return `${this.place.city ?? ''}${this.place.area ?? ''}${this.place.address ?? ''}`;
  }

  setPlace(place: Place): void {
    this.place = place;
  }

  async search(): Promise<void> {
    const place = this.place;
    const poi = await Navigator.toNamed('/TCInterviewEditAddressSearchPage', {
      name: place.address ?? undefined,
      lat: place.lat ?? undefined,
      lon: place.lon ?? undefined,
    });
    // Coming back without a choice keeps the earlier place.
    if (!poi) return;
    this.setPlace({
      province: poi.pname,
      city: poi.cityname,
      area: poi.adname,
      address: poi.name,
      ...pointOfLocation(poi.location),
    });
  }

  save(): void {
    const place = this.place;
    // The label leaves out the province, so a place with nothing but a province counts as not
    // chosen.
    if (this.label === '') return LoadingUtil.showToast('请选择面试地址');
    Navigator.backFrom(
      '/TCInterviewEditAddressFormPage',
      BAddressModel.fromJson({
        id: this.invitation?.id ?? null,
        province: place.province ?? null,
        city: place.city ?? null,
        area: place.area ?? null,
        address: place.address ?? null,
        location: this.location.text.trim(),
        lat: place.lat,
        lon: place.lon,
      }),
    );
  }
}
