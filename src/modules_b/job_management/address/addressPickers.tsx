/*
 * Opens wheel pickers for a business district and for a province, city and area, and hands the
 * choice back through a promise. The region wheels keep their rows in React state for drawing and
 * report each turn to `AddressPicker.show`, which mirrors them in a closure variable. Confirming
 * reads that variable, so both copies must start from the same rows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NestDictModel } from '@/models/NestDictModel';
import { Colors } from '@/theme/Colors';
import { GXPicker } from '@/widget/picker/GXPicker';
import { GXPickerModel } from '@/widget/picker/GXPickerModel';
import { GXSinglePicker } from '@/widget/picker/GXSinglePicker';
import { GXWheel } from '@/widget/picker/GXWheel';

/** The business-district wheel; resolves with the chosen name, none when cancelled. */
export const BusinessDistrictPicker = {
  async show(current: string | undefined, names: readonly (string | undefined)[]): Promise<string | undefined> {
    const items = names.map((n) => new GXPickerModel(n ?? '', n ?? ''));
    // A current name that is not in the list gives -1, and the wheel then opens on the first item.
    const at = items.findIndex((i) => i.value === current);
    const index = await GXSinglePicker.show(at >= 0 ? items[at] : items[0], items);
    // Compared with undefined because index 0 is a valid choice.
    return index === undefined ? undefined : items[index].value;
  },
};

export interface RegionChoice {
  province?: NestDictModel;
  city?: NestDictModel;
  area?: NestDictModel;
}

/**
 * Turns a missing or unknown name (-1) into row 0.
 */
const firstIndex = (nodes: readonly NestDictModel[], name: string | undefined) =>
  Math.max(
    0,
    nodes.findIndex((n) => n.cityName === name),
  );

function RegionWheels({
  tree,
  start,
  onChanged,
}: {
  tree: readonly NestDictModel[];
  start: [number, number];
  onChanged: (rows: [number, number, number]) => void;
}) {
  // Only province and city are preselected; the area starts at its first row.
  const [rows, setRows] = useState<[number, number, number]>([start[0], start[1], 0]);
  const cities = tree[rows[0]]?.children ?? [];
  const areas = cities[rows[1]]?.children ?? [];
  // Passes `next` on directly, since `rows` keeps its old value until the next render.
  const set = (next: [number, number, number]) => {
    setRows(next);
    onChanged(next);
  };
  // The key holds the parent rows: turning the province from 0 to 1 changes 'city:0' to 'city:1',
  // so the city wheel remounts at row 0. The test id drops the part after the colon and stays
  // stable.
  const wheel = (nodes: readonly NestDictModel[], row: number, turn: (i: number) => void, key: string) => (
    <View style={styles.column}>
      <GXWheel
        key={key}
        items={nodes.map((n) => n.cityName ?? '')}
        itemExtent={50}
        height={240}
        selectedIndex={row}
        textStyle={styles.text}
        onSelectedItemChanged={turn}
        testID={`addressPicker-${key.split(':')[0]}`}
      />
    </View>
  );
  return (
    <View style={styles.panel}>
      {wheel(tree, rows[0], (i) => set([i, 0, 0]), 'province')}
      {wheel(cities, rows[1], (i) => set([rows[0], i, 0]), `city:${rows[0]}`)}
      {wheel(areas, rows[2], (i) => set([rows[0], rows[1], i]), `area:${rows[0]}:${rows[1]}`)}
    </View>
  );
}

/** The three-column region wheel over the region tree. */
export const AddressPicker = {
  show(
    province: string | undefined,
    city: string | undefined,
    tree: readonly NestDictModel[],
  ): Promise<RegionChoice | undefined> {
    const p = firstIndex(tree, province);
    const c = firstIndex(tree[p]?.children ?? [], city);
    let rows: [number, number, number] = [p, c, 0];
    // Runs on confirm, not on opening, so it sees the latest `rows`. A level without children
    // gives undefined from there down.
    const choice = (): RegionChoice => {
      const pn = tree[rows[0]];
      const cn = pn?.children?.[rows[1]];
      return { province: pn, city: cn, area: cn?.children?.[rows[2]] };
    };
    return GXPicker.show<RegionChoice>(
      <RegionWheels tree={tree} start={[p, c]} onChanged={(r) => (rows = r)} />,
      (route) => route.pop(choice()),
    );
  },
};

const styles = StyleSheet.create({
  panel: { height: 240, flexDirection: 'row' },
  column: { flex: 1 },
  text: { fontSize: 15, color: Colors.textPrimary },
});
