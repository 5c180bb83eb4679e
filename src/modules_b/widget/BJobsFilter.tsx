import { useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type TextInput } from 'react-native';

import { observer } from 'mobx-react-lite';
import { BJobModel } from '@/models_b/BJobModel';
import { useController } from '@/state/useController';
import { Colors } from '@/theme/Colors';
import { EmptyView } from '@/widget/EmptyView';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXSearchBar } from '@/widget/GXSearchBar';
import { useModalRoute } from '@/widget/useModalRoute';

import { BJobsFilterCell } from './BJobsFilterCell';
import { BJobsFilterState } from './BJobsFilterState';
import type { BJobsFilterType } from './BJobsFilterType';

export interface BJobsFilterProps {
  title: string;
  /** The job the calling screen filters by now; its row is blue. */
  currentJobId?: number | null;
  type: BJobsFilterType;
  /** Offers a first row "不限" (no job filter). */
  showUnlimited?: boolean;
}

/** The keyboard closes, then the page, this long after a pick. */
export const PICK_CLOSE_DELAY_MS = 260;

const keyOf = (job: BJobModel, index: number) => (job.id === undefined ? `i${index}` : String(job.id));

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The employer's job chooser: a search over the company's jobs and a list to pick one from. It
 * closes with the picked job, an empty job for "不限", or nothing when left by the back action.
 */
export const BJobsFilter = observer(function BJobsFilter({
  title,
  currentJobId,
  type,
  showUnlimited = false,
}: BJobsFilterProps) {
  const state = useController(BJobsFilterState, () => new BJobsFilterState(type), { scope: 'view' });
  const route = useModalRoute<BJobModel>();
  const focusNode = useRef<TextInput | null>(null);
  const height = useWindowDimensions().height;

  const pick = useCallback(
    (job: BJobModel) => {
      focusNode.current?.blur();
      setTimeout(() => route?.pop(job), PICK_CLOSE_DELAY_MS);
    },
    [route],
  );

  const renderItem = useCallback(
    ({ item }: { item: BJobModel }) => (
      <>
        <BJobsFilterCell job={item} currentJobId={currentJobId} onSelect={pick} />
        <Divider />
      </>
    ),
    [currentJobId, pick],
  );

  const { jobs, loading } = state;
  let body;
  if (!loading && jobs.length === 0) body = <EmptyView type="dark" text="暂无职位" />;
  else if (jobs.length === 0) body = null;
  else {
    body = (
      <FlatList
        data={jobs}
        keyExtractor={keyOf}
        renderItem={renderItem}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          showUnlimited ? (
            <>
              <Pressable
                onPress={() => pick(new BJobModel())}
                style={styles.unlimited}
                accessibilityRole="button"
                accessibilityLabel="不限"
                testID="bJobsFilter-unlimited"
              >
                <Text style={styles.unlimitedText}>不限</Text>
              </Pressable>
              <Divider />
            </>
          ) : null
        }
        testID="bJobsFilter-list"
      />
    );
  }

  return (
    <View style={[styles.page, { height }]} testID="bJobsFilter">
      <GXAppBar
        title={title}
        backgroundColor={Colors.white}
        color={Colors.textPrimary}
        statusBarStyle="dark"
        insets={{ left: 15, right: 15 }}
      />
      <View style={styles.body}>
        <View style={styles.search}>
          <GXSearchBar
            hintText="搜索关键词"
            height={35}
            maxLength={20}
            readOnly={false}
            autofocus={false}
            focusNode={focusNode}
            onChanged={(text) => state.onChanged(text)}
            testID="bJobsFilter-search"
          />
        </View>
        <View style={styles.list}>{body}</View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    backgroundColor: Colors.pageBackground,
  },
  body: {
    flex: 1,
    marginHorizontal: 15,
  },
  search: {
    backgroundColor: Colors.white,
    padding: 10,
    marginVertical: 10,
  },
  list: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  unlimited: {
    height: 50,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  unlimitedText: {
    fontSize: 16,
    fontWeight: '700',
    color: Colors.textSecondary,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.divider,
  },
});
