/*
 * Shows the talent search tab in one of three states: a notice when the identity's rights are not
 * active, a prompt to publish a job when none is online, or the search itself. In the search state
 * the field feeds each text change to the controller, which stores the text and fetches
 * suggestions. The suggestions then cover the recent searches, which stay mounted beneath.
 * Submitting text or tapping a suggestion records the word before opening the results, while
 * tapping a recent word just opens them. The typed text lives outside the page, so the field can
 * be filled again on a later visit.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PublishJobSource } from '@/models_b/PublishJobSource';
import { highlightRuns } from '@/modules/search/widget/highlightRuns';
import { BUnavailablePlaceholder } from '@/modules_b/widget/BUnavailablePlaceholder';
import { hasOnlineJobsProvider } from '@/modules_b/widget/hasOnlineJobsProvider';
import { R } from '@/resource/R';
import { Navigator } from '@/router/Navigator';
import { UserServices } from '@/services/UserServices';
import { Get } from '@/state/Get';
import { useController } from '@/state/useController';
import { useNotifier } from '@/state/useProvider';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXImage } from '@/widget/GXImage';
import { GXSearchBar } from '@/widget/GXSearchBar';
import { KNEmptyPlaceholder } from '@/widget/KNEmptyPlaceholder';
import { showGXDialog } from '@/widget/showGXDialog';
import { TextEditingController } from '@/widget/TextEditingController';
import { useSafeInsets } from '@/widget/useSafeInsets';

import { TCSearchResumeController, tCSearchResumeKeyword } from './TCSearchResumeController';

/**
 * The page root is a plain View, so the bar adds the top inset itself to stay clear of the status
 * bar.
 */
const TCSearchResumeAppBar = observer(function TCSearchResumeAppBar({ c }: { c: TCSearchResumeController }) {
  const safe = useSafeInsets();
  // Created once per mount and seeded with the kept keyword, so the field opens with the text of
  // the last visit. Without the memo, every render would build a new controller for the field.
  const text = useMemo(() => new TextEditingController(tCSearchResumeKeyword.get()), []);
  // Typing and submitting take separate paths: handleChanged stores the text and asks for
  // suggestions, while search records the word and opens the results page.
  return (
    <View style={[styles.bar, { paddingTop: safe.top }]}>
      <StatusBar style="dark" />
      <View style={styles.barRow}>
        <GXSearchBar
          hintText="搜索职位/公司/学校"
          height={35}
          maxLength={100}
          controller={text}
          onChanged={(t) => c.handleChanged(t)}
          onSubmitted={(t) => c.search(t)}
          testID="tcSearchResume-field"
        />
      </View>
    </View>
  );
});

/**
 * Draws one row per suggestion and marks the parts that match the typed text. The page mounts it
 * only while there are suggestions, so it needs no empty state.
 */
const TCSearchResumeAssociateKeywords = observer(function TCSearchResumeAssociateKeywords({
  c,
}: {
  c: TCSearchResumeController;
}) {
  // Read here rather than inside renderItem, because FlatList calls that function during its own
  // render, outside this observer's tracking. A text change therefore redraws this component and
  // passes down a renderItem with the new keyword.
  const keyword = c.keyword;
  // The "handled" setting lets a tap reach a row while the keyboard is open; by default the first
  // tap would just close the keyboard. The index in the key keeps rows with equal or missing names
  // apart.
  return (
    <FlatList
      style={styles.words}
      data={c.words}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(w, i) => `${w.name ?? ''}-${i}`}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      renderItem={({ item }) => {
        const name = item.name ?? '';
        // Matching runs are nested Text elements that override just the colour; the others inherit
        // the paler hint colour along with size and weight from the outer Text. The accessibility
        // label carries the whole name, so it isn't read out in pieces.
        return (
          <Pressable
            style={styles.word}
            onPress={() => c.search(name)}
            accessibilityRole="button"
            accessibilityLabel={name}
            testID="tcSearchResume-suggestion"
          >
            <Text style={styles.wordText} numberOfLines={1}>
              {highlightRuns(name, keyword).map((run, i) => (
                <Text key={i} style={run.hit ? styles.hit : undefined} testID={run.hit ? 'suggestionHit' : undefined}>
                  {run.text}
                </Text>
              ))}
            </Text>
            <Text style={styles.arrow}>›</Text>
          </Pressable>
        );
      }}
      testID="tcSearchResume-suggestions"
    />
  );
});

/**
 * Lists the account's recent searches under a header with a delete button. Being an observer, it
 * redraws when the stored list finishes loading, when a search is recorded and when the list is
 * deleted.
 */
const TCSearchResumeHistoryKeywords = observer(function TCSearchResumeHistoryKeywords({
  c,
}: {
  c: TCSearchResumeController;
}) {
  const empty = c.history.length === 0;
  const askDelete = async () => {
    // The button is dimmed for an empty list but still takes presses, so this check is what keeps
    // the dialog from opening with nothing to delete.
    if (empty) return;
    // Nothing is removed until the dialog has answered. Deleting then clears both the list on
    // screen and the one stored under the account's key.
    const choice = await showGXDialog('确定删除最近搜索记录吗？', { title: '温馨提示' });
    // Only "取消" keeps the list: the back key goes on, as the dialog asks.
    if (choice !== 0) c.deleteAllKeywords();
  };
  // The word itself can be the key because addKeyword removes an earlier copy before putting a
  // word in front. Each word takes half the width, so a list at the limit of 15 fills 8 rows of
  // 45, 360 in height.
  return (
    <View style={styles.history}>
      <View style={styles.historyHead}>
        <Text style={styles.historyTitle}>最近搜索</Text>
        <Pressable
          onPress={() => void askDelete()}
          accessibilityRole="button"
          accessibilityLabel="删除最近搜索"
          hitSlop={8}
          style={empty ? styles.deleteIdle : undefined}
          testID="tcSearchResume-delete"
        >
          <GXImage path={R.svgs.convDelete} width={20} height={20} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.historyWords}>
        {c.history.map((w) => (
          <Pressable
            key={w}
            style={styles.historyWord}
            onPress={() => c.open(w)}
            accessibilityRole="button"
            testID="tcSearchResume-history"
          >
            <Text style={styles.historyText} numberOfLines={1}>
              {w}
            </Text>
            <Text style={styles.smallArrow}>›</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/** The second home tab of plan and trial employers: search the talent pool. */
export const TCSearchResumePage = observer(function TCSearchResumePage() {
  const session = Get.find(UserServices);
  // This hook and the next must stay above the early returns below: React needs the same hooks in
  // the same order on every render, and the page can move from one state to another.
  const hasJobs = useNotifier(hasOnlineJobsProvider);
  const c = useController(TCSearchResumeController, () => new TCSearchResumeController(), { scope: 'view' });
  // Rights are checked before jobs, so an identity without active rights sees the notice whether
  // or not it has a job online.
  if (!session.bUserCurrentIdentityIsAvailable) {
    return (
      <SafeAreaView style={styles.page}>
        <BUnavailablePlaceholder />
      </SafeAreaView>
    );
  }
  // Any falsy state lands here, not just a plain false. The job state is refreshed once the
  // navigation promise resolves, so that a job published in the editor can replace this prompt
  // with the search.
  if (!hasJobs.state) {
    return (
      <View style={styles.page} testID="TCSearchResumePage">
        <GXAppBar leading={null} backgroundColor={Colors.white} statusBarStyle="dark" />
        <KNEmptyPlaceholder
          title="您还没有发布职位"
          subtitle="发布职位后，即可以获取精准人才推荐"
          buttonText="发布职位"
          imageWidth={150}
          topSpace={140}
          onTap={() =>
            void Navigator.toNamed('/JobEditBaseInfoPage', { source: PublishJobSource.normal }).then(
              () => void hasJobs.refresh(),
            )
          }
        />
      </View>
    );
  }
  // Suggestions lie over the history inside the body, and their white background hides it.
  // Clearing the field empties words, which removes the overlay and uncovers the history again.
  // The bar sits outside the body, so the field is never covered.
  return (
    <View style={styles.page} testID="TCSearchResumePage">
      <TCSearchResumeAppBar c={c} />
      <View style={styles.body}>
        <TCSearchResumeHistoryKeywords c={c} />
        {c.words.length > 0 ? (
          <View style={StyleSheet.absoluteFill}>
            <TCSearchResumeAssociateKeywords c={c} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The body's flex gives the overlay its bounds, and the words style fills them; without its
 * background the history would show through between the rows. The divider style serves both the
 * suggestion rows and the history header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { backgroundColor: Colors.white },
  barRow: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  body: { flex: 1 },
  words: { flex: 1, backgroundColor: Colors.white },
  word: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  wordText: { flex: 1, fontSize: 14, fontWeight: 'bold', color: Colors.textHint, letterSpacing: 1 },
  hit: { color: Colors.textPrimary },
  arrow: { fontSize: 18, color: Colors.textHint },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
  history: { paddingHorizontal: 15, paddingTop: 15 },
  historyHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  historyTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.textPrimary },
  deleteIdle: { opacity: 0.3 },
  historyWords: { flexDirection: 'row', flexWrap: 'wrap' },
  historyWord: { width: '50%', height: 45, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  historyText: { flex: 1, fontSize: 14, color: Colors.textSecondary },
  smallArrow: { fontSize: 14, color: Colors.textPlaceholder },
});
