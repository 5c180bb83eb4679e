/*
 * Shows the promoted companies as a scrolling column of panels. The controller is made with the
 * view and loads by itself when ready; its `list` is observable, so the page redraws once the
 * companies arrive. Until then, or after a failed first load, the list is blank.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CompanyModel } from '@/models/CompanyModel';
import { Navigator } from '@/router/Navigator';
import { useController } from '@/state/useController';

import { CompanyPanel } from '../widget/CompanyPanel';
import { CompanyJiajianController } from './CompanyJiajianController';

/**
 * A company without an id is keyed by position: index 2 gives "i2", which cannot clash with a
 * company whose id is 2.
 */
const keyOf = (company: CompanyModel, index: number) => String(company.id ?? `i${index}`);

const renderItem: ListRenderItem<CompanyModel> = ({ item }) => (
  <CompanyPanel
    company={item}
    onTapCompany={() => {
      // The company home needs an id, so a tap on a company without one does nothing.
      if (item.id !== undefined) void Navigator.toNamed('/CompanyHomePage', { id: item.id });
    }}
    onTapJob={(job) => {
      // The same rule holds for a job without an id.
      if (job.id !== undefined) void Navigator.toNamed('/JobDetailPage', { id: job.id });
    }}
  />
);

const Gap = () => <View style={styles.gap} />;

/** "加荐公司": a panel per promoted company. */
export const CompanyJiajianPage = observer(function CompanyJiajianPage() {
  const controller = useController(CompanyJiajianController, () => new CompanyJiajianController(), {
    scope: 'view',
  });
  return (
    <FlatList
      data={controller.list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      testID="companyJiajianList"
    />
  );
});

const styles = StyleSheet.create({
  content: { padding: 10 },
  gap: { height: 10 },
});
