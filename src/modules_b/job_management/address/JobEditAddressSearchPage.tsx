/*
 * Draws the place search: a bar with the city, the text field and a cancel button, above a map and
 * the nearby places. While the field is focused, a veil covers that content and carries the
 * suggestions for the typed text. The controller owns the searches and their results, and this
 * page only chooses which of them to show. Tapping a place in either list closes the page with
 * that place as its result.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type TextInput } from 'react-native';

import type { GaodePOIModel } from '@/models_b/GaodePOIModel';
import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { EmptyView } from '@/widget/EmptyView';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXImage } from '@/widget/GXImage';
import { GXMap } from '@/widget/GXMap';
import { GXSearchBar } from '@/widget/GXSearchBar';

import { JobEditColors } from '../widget/JobEditColors';
import { JobEditAddressSearchController, tmpCityName } from './JobEditAddressSearchController';

/** The name split where the keyword occurs, ignoring case: [text, highlighted] pairs. */
export function highlightParts(name: string, keyword: string): [string, boolean][] {
  // An empty keyword must return early: indexOf("") matches at once and k.length would be 0, so
  // the loop below would never advance.
  if (keyword === '') return [[name, false]];
  // Matching uses lower-case copies, but the pieces are cut from the original name, so its letter
  // case survives on screen.
  const lower = name.toLowerCase();
  const k = keyword.toLowerCase();
  const parts: [string, boolean][] = [];
  let from = 0;
  // Each search resumes after the previous hit, so hits never overlap: keyword "aa" in "aaa" gives
  // the hit "aa" and the plain rest "a". For "苏州中心" and "中心", the hit is at 2, which yields plain
  // "苏州" and then the highlighted "中心".
  for (let at = lower.indexOf(k); at >= 0; at = lower.indexOf(k, at + k.length)) {
    if (at > from) parts.push([name.slice(from, at), false]);
    parts.push([name.slice(at, at + k.length), true]);
    from = at + k.length;
  }
  // Adds the text after the last hit, or the whole name when nothing matched.
  if (from < name.length) parts.push([name.slice(from), false]);
  return parts;
}

/** One place: its name with the keyword in blue, and where it is. */
export function PublishJobGaodeSearchTipCell({
  keyword,
  place,
  onTap,
  highlightAll = false,
}: {
  /**
   * The nearby list passes an empty keyword, which leaves its names plain unless highlightAll is
   * set.
   */
  keyword: string;
  place: GaodePOIModel;
  onTap: () => void;
  /**
   * Paints the whole name without matching; the page sets it for the first nearby place.
   */
  highlightAll?: boolean;
}) {
  // A place without a name still gets a row with its region text. The same fallback name serves in
  // the testID when the place has no id.
  const name = place.name ?? '';
  return (
    <Pressable style={styles.cell} onPress={onTap} accessibilityRole="button" testID={`place-${place.id ?? name}`}>
      <Text style={styles.cellName}>
        {highlightAll ? (
          <Text style={styles.hit}>{name}</Text>
        ) : (
          highlightParts(name, keyword).map(([part, hit], i) => (
            <Text key={i} style={hit ? styles.hit : undefined}>
              {part}
            </Text>
          ))
        )}
      </Text>
      <View style={styles.where}>
        <GXImage path="assets/svgs/address.svg" width={12} height={12} tintColor={Colors.iconGrey} />
        <Text style={styles.whereText} numberOfLines={1}>
          {`${place.pname ?? ''}${place.cityname ?? ''}${place.adname ?? ''}${place.address ?? ''}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Names the page being left and hands over the place, which the address form awaits from its
 * toNamed call.
 */
const close = (place: GaodePOIModel) => Navigator.backFrom('/JobEditAddressSearchPage', place);

/** Finds the place of a work address by keyword within a city. */
export const JobEditAddressSearchPage = observer(function JobEditAddressSearchPage() {
  // The overlay has three faces while focused: the bare veil while loading or with no text typed,
  // the suggestions when there are some, and the empty view when a finished search found none.
  // Tapping the veil outside them clears the focus and uncovers the map and the nearby list. Row
  // keys join id and index, so places with a repeated or absent id still get distinct keys.
  const c = useController(JobEditAddressSearchController);
  const input = useRef<TextInput | null>(null);
  // The search bar takes the window width less 140, which leaves room for the city button and the
  // cancel button beside it.
  const { width } = useWindowDimensions();
  // Trimming serves only the display checks, so blanks alone show neither suggestions nor the
  // empty view. The controller still searches for the untrimmed text, and the rows highlight it.
  const typed = c.keyword.trim();
  return (
    <View style={styles.page} testID="JobEditAddressSearchPage">
      <GXAppBar
        leading={
          <Pressable
            onPress={() => void c.selectCity()}
            accessibilityRole="button"
            accessibilityLabel={`城市：${c.city ?? '全国'}`}
            style={styles.city}
            testID="placeSearch-city"
          >
            <Text style={styles.cityText}>{tmpCityName(c.city)} ▾</Text>
          </Pressable>
        }
        titleView={
          <View style={{ width: width - 140 }}>
            <GXSearchBar
              hintText="搜索关键词"
              maxLength={20}
              height={35}
              autofocus={c.focused}
              focusNode={input}
              onTap={() => c.setFocused(true)}
              onChanged={(text) => {
                // Typing after the veil was dismissed brings it back; without this the new
                // suggestions would arrive unseen.
                c.setFocused(true);
                c.onKeyWordsChanged(text);
              }}
              testID="placeSearch-field"
            />
          </View>
        }
        trailing={
          <Pressable onPress={() => Navigator.back()} accessibilityRole="button" testID="placeSearch-cancel">
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        }
      />
      <View style={styles.body}>
        <ScrollView>
          {c.hasPoint && (
            <GXMap
              latitude={c.args.lat!}
              longitude={c.args.lon!}
              name={c.args.keyword}
              aspectRatio={1.2}
              zoom={15}
              draggable={false}
              testID="placeSearch-map"
            />
          )}
          {c.nearby.map((p, i) => (
            <PublishJobGaodeSearchTipCell
              key={`${p.id}-${i}`}
              keyword=""
              place={p}
              highlightAll={i === 0}
              onTap={() => close(p)}
            />
          ))}
        </ScrollView>
        {c.focused && (
          <View style={styles.veil} testID="placeSearch-veil">
            <Pressable style={StyleSheet.absoluteFill} onPress={() => c.setFocused(false)} accessible={false} />
            {!c.loading && typed !== '' && c.suggestions.length > 0 && (
              <ScrollView style={styles.suggestions} keyboardShouldPersistTaps="handled">
                {c.suggestions.map((p, i) => (
                  <PublishJobGaodeSearchTipCell
                    key={`${p.id}-${i}`}
                    keyword={c.keyword}
                    place={p}
                    onTap={() => close(p)}
                  />
                ))}
              </ScrollView>
            )}
            {!c.loading && typed !== '' && c.suggestions.length === 0 && (
              <View style={styles.empty}>
                <EmptyView text="暂无内容" />
              </View>
            )}
          </View>
        )}
      </View>
    </View>
  );
});

export { JobEditAddressSearchBinding } from './JobEditAddressSearchBinding';

/**
 * The veil is positioned inside body, below the app bar, so the text field, the city button and
 * the cancel button stay reachable while it is up. Suggestions are capped at the veil's height and
 * scroll within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  city: { paddingRight: 8, height: 44, justifyContent: 'center' },
  cityText: { fontSize: 15, color: Colors.textPrimary },
  cancel: { fontSize: 15, color: Colors.textSecondary, paddingLeft: 8 },
  body: { flex: 1 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.scrim60 },
  suggestions: { backgroundColor: Colors.white, maxHeight: '100%' },
  empty: { backgroundColor: Colors.white, paddingVertical: 40 },
  cell: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
    backgroundColor: Colors.white,
  },
  cellName: { fontSize: 15, fontWeight: '700', color: Colors.textPrimary },
  hit: { color: Colors.accentText },
  where: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  whereText: { flex: 1, fontSize: 12, color: JobEditColors.grey },
});
