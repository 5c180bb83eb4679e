import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { EmptyType } from '@/widget/EmptyType';
import { EmptyView } from '@/widget/EmptyView';
import { GXButton } from '@/widget/GXButton';

import type { RecommendResumeModalController } from '../RecommendResumeModalController';
import { RecommendResumeModalCell } from './RecommendResumeModalCell';
import { RecommendResumeModalIntegral } from './RecommendResumeModalIntegral';

/** The resumes to choose from, or the way to make one; the points block while urgent review is ticked. */
export const RecommendResumeModalBody = observer(function RecommendResumeModalBody({
  controller,
}: {
  controller: RecommendResumeModalController;
}) {
  const { resumes, isSelf } = controller;
  return (
    <View style={styles.fill}>
      {resumes.length === 0 ? (
        <View style={styles.fill}>
          <EmptyView type={EmptyType.dark} text="暂无简历" />
          <View style={styles.action}>
            <GXButton
              text={isSelf ? '创建我的简历' : '上传他人简历'}
              height={35}
              width={130}
              fontSize={14}
              fontWeight="normal"
              onTap={() => controller.openResumeSource()}
              testID="recommendResume-create"
            />
          </View>
        </View>
      ) : (
        <FlatList
          style={styles.fill}
          data={resumes}
          keyExtractor={(r, i) => String(r.baInfoVO?.id ?? i)}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <RecommendResumeModalCell
              resume={item}
              isSelf={isSelf}
              chosen={controller.isChosen(item)}
              onTap={() => controller.choose(item)}
            />
          )}
          extraData={controller.selected}
        />
      )}
      {controller.urgent && <RecommendResumeModalIntegral controller={controller} />}
    </View>
  );
});

function Separator() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { alignItems: 'center', paddingBottom: 20 },
  divider: { height: 1, marginHorizontal: 20, backgroundColor: Colors.divider },
});
