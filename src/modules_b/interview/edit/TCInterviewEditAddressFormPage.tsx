import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SaveButton } from '@/modules_b/company_registration/widget/SaveButton';
import { BAddressModel } from '@/models_b/BAddressModel';
import { Navigator } from '@/router/Navigator';
import { useRouteArgs } from '@/router/useRouteArgs';
import { Colors } from '@/theme/Colors';
import { LoadingUtil } from '@/utils/LoadingUtil';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXImage } from '@/widget/GXImage';
import { GXTextField } from '@/widget/GXTextField';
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
  const [lon, lat] = (location ?? '').split(',').map((p) => (p.trim() === '' ? NaN : Number(p)));
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : { lat: null, lon: null };
}

/** The interview's place, found by search, and a detailed address. */
export function TCInterviewEditAddressFormPage() {
  const invitation = useRouteArgs('/TCInterviewEditAddressFormPage');
  const [place, setPlace] = useState<Place>(() => ({
    province: invitation?.province,
    city: invitation?.city,
    area: invitation?.area,
    address: invitation?.address,
    lat: invitation?.lat ?? null,
    lon: invitation?.lon ?? null,
  }));
  const [location] = useState(() => new TextEditingController(invitation?.location ?? ''));
  const label = `${place.city ?? ''}${place.area ?? ''}${place.address ?? ''}`;
  const search = async () => {
    const poi = await Navigator.toNamed('/TCInterviewEditAddressSearchPage', {
      name: place.address ?? undefined,
      lat: place.lat ?? undefined,
      lon: place.lon ?? undefined,
    });
    if (!poi) return;
    setPlace({
      province: poi.pname,
      city: poi.cityname,
      area: poi.adname,
      address: poi.name,
      ...pointOfLocation(poi.location),
    });
  };
  const save = () => {
    if (label === '') return LoadingUtil.showToast('请选择面试地址');
    Navigator.backFrom(
      '/TCInterviewEditAddressFormPage',
      BAddressModel.fromJson({
        id: invitation?.id ?? null,
        province: place.province ?? null,
        city: place.city ?? null,
        area: place.area ?? null,
        address: place.address ?? null,
        location: location.text.trim(),
        lat: place.lat,
        lon: place.lon,
      }),
    );
  };
  return (
    <View style={styles.page} testID="TCInterviewEditAddressFormPage">
      <GXAppBar title="面试地点" trailing={<SaveButton onTap={save} />} />
      <View style={styles.body}>
        <Text style={styles.label}>面试地址</Text>
        <Pressable
          style={styles.row}
          onPress={() => void search()}
          accessibilityRole="button"
          testID="interviewAddress-place"
        >
          <Text style={[styles.place, label === '' && styles.empty]}>{label === '' ? '请选择面试地址' : label}</Text>
          <GXImage path="assets/svgs/address.svg" width={20} height={20} tintColor={Colors.textPrimary} />
        </Pressable>
        <View style={styles.divider} />
        <Text style={styles.label}>详细地址</Text>
        <GXTextField
          controller={location}
          hintText="请输入详细门牌号"
          maxLength={50}
          showCounter
          accessibilityLabel="详细地址"
          testID="interviewAddress-location"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 20 },
  label: { marginTop: 10, fontSize: 16, fontWeight: '700', color: Colors.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  place: { flex: 1, fontSize: 16, fontWeight: '700', color: Colors.textPrimary },
  empty: { fontWeight: '400', color: Colors.textHintText },
  divider: { height: 1, backgroundColor: Colors.divider, marginBottom: 10 },
});
