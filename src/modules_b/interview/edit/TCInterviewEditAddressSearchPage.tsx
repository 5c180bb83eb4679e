/*
 * Shows the earlier place on a map with a list below it and, while the search is focused, a veil
 * with the keyword's results on top. Typing goes to the controller, and the page, an observer,
 * renders again as its lists and flags change. A tap on an entry of either list leaves the page
 * with that place as the result.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import type { GaodePOIModel } from '@/models_b/GaodePOIModel';
import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { EmptyView } from '@/widget/EmptyView';
import { GXMap } from '@/widget/GXMap';
import { GXSearchAppBar } from '@/widget/GXSearchAppBar';

import { TCInterviewEditAddressSearchController } from './TCInterviewEditAddressSearchController';
import { TCInterviewGaodeSearchTipCell } from './TCInterviewGaodeSearchTipCell';

const select = (place: GaodePOIModel) => Navigator.backFrom('/TCInterviewEditAddressSearchPage', place);

function PlaceList({
  places,
  keyword,
  firstHighlighted = false,
}: {
  places: GaodePOIModel[];
  keyword?: string;
  firstHighlighted?: boolean;
}) {
  // The index keeps keys unique when two places share an id or a name. A divider precedes each
  // entry but the first, so three places get two.
  return places.map((place, i) => (
    <Fragment key={`${place.id ?? place.name}-${i}`}>
      {i > 0 && <View style={styles.divider} />}
      <TCInterviewGaodeSearchTipCell
        keyword={keyword}
        place={place}
        highlightAll={firstHighlighted && i === 0}
        onTap={() => select(place)}
      />
    </Fragment>
  ));
}

/** Finds the interview's place by keyword; the place chosen before shows on the map with its neighbours. */
export const TCInterviewEditAddressSearchPage = observer(function TCInterviewEditAddressSearchPage() {
  const c = useController(TCInterviewEditAddressSearchController);
  const field = useRef<TextInput | null>(null);
  // Trimmed, so a keyword of blanks does not bring up the notice that nothing was found.
  const blank = c.keyword.trim() === '';
  // The veil shows results once loading is over, the empty notice if there are none for a keyword
  // that is not blank, and otherwise nothing; during a search neither old results nor the notice
  // appear. The 'handled' setting lets the first tap on an entry select it while the keyboard is
  // open, where the default would only close the keyboard.
  return (
    <View style={styles.page} testID="TCInterviewEditAddressSearchPage">
      <GXSearchAppBar
        focusNode={field}
        autofocus={c.focused}
        onFocus={() => c.setFocused(true)}
        onChanged={(text) => c.handleKeyWordsChanged(text)}
        testID="interviewPlaceSearch-field"
      />
      <View style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {c.hasPoint && (
            <GXMap
              latitude={c.args.lat!}
              longitude={c.args.lon!}
              name={c.args.name}
              aspectRatio={1.2}
              zoom={15}
              draggable={false}
              testID="interviewPlaceSearch-map"
            />
          )}
          <View style={styles.nearby}>
            <PlaceList places={c.nearby} firstHighlighted />
          </View>
        </ScrollView>
        {c.focused && (
          <View style={styles.veil} testID="interviewPlaceSearch-veil">
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => {
                // Both steps are needed: blur takes the focus from the field, while the veil
                // depends on c.focused alone.
                field.current?.blur();
                c.setFocused(false);
              }}
              accessible={false}
            />
            {!c.loading && c.results.length > 0 ? (
              <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
                <PlaceList places={c.results} keyword={c.keyword} />
              </ScrollView>
            ) : !c.loading && !blank ? (
              <View style={styles.empty}>
                <EmptyView text="暂无内容" />
              </View>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
});

export { TCInterviewEditAddressSearchBinding } from './TCInterviewEditAddressSearchBinding';

/**
 * The veil covers the body but not the app bar, so the field stays in reach. With flexGrow 0 the
 * results take only the height they need, and the veil below them can still be tapped to close it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  nearby: { paddingHorizontal: 20, paddingTop: 10 },
  divider: { height: 1, backgroundColor: Colors.divider },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.scrim60 },
  results: { flexGrow: 0, backgroundColor: Colors.white, paddingHorizontal: 20, paddingTop: 20, maxHeight: '100%' },
  empty: { backgroundColor: Colors.white, paddingVertical: 40 },
});
