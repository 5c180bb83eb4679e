/*
 * Draws the titles of the shared menu controller as a row of equally wide buttons and reports taps
 * by index. It does not open or close the menu itself: onTap leaves that to the parent, and the
 * new openIndex then comes back through the controller.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';

import type { FilterMenuController } from '../FilterMenuController';
import { FilterHeaderItem } from './FilterHeaderItem';

export const FILTER_HEADER_WIDGET_HEIGHT = 50;

export interface FilterHeaderWidgetProps {
  controller: FilterMenuController;
  /**
   * Receives the position in titles, the same number that openIndex is compared with.
   */
  onTap: (index: number) => void;
}

/** The row of menu titles; redraws whenever the menu controller changes. */
export const FilterHeaderWidget = observer(function FilterHeaderWidget({ controller, onTap }: FilterHeaderWidgetProps) {
  return (
    <View style={styles.row} testID="companyJobs-filterHeader">
      {controller.titles.map((title, i) => (
        <FilterHeaderItem
          key={i}
          title={title}
          active={controller.openIndex === i}
          onTap={() => onTap(i)}
          testID={`companyJobs-filter-${i}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: FILTER_HEADER_WIDGET_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
});
