import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import type { JobModel } from '@/models/JobModel';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { JobItem } from '@/widget/JobItem';

import { TouristController } from './TouristController';

const keyExtractor = (item: JobModel, index: number) => String(item.id ?? `i${index}`);

/** Jobs for a visitor; any tap asks them to sign in. */
export const TouristPage = observer(function TouristPage() {
  const controller = useController(TouristController);
  return (
    <View style={styles.page} testID="TouristPage">
      <GXAppBar title="职位" leading={null} />
      <FlatList
        data={controller.jobList}
        renderItem={({ item }) => <JobItem job={item} showCompany showCity onTap={() => controller.handleTapJob()} />}
        keyExtractor={keyExtractor}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.pageBackground } });

// The route table loads the page and its binding as one module.
export { TouristBinding } from './TouristBinding';
