/*
 * Draws a see-through bar with a back button and a centred title that reacts to scrolling. The
 * parent owns the scroll position and passes it in; on each render it becomes an opacity, which
 * decides both how visible the title is and whether accessibility tools are told of it. Nothing is
 * remembered between renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CompanyModel } from '@/models/CompanyModel';
import { Navigator } from '@/router/Navigator';
import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';
import { GXAppBarActionItem } from '@/widget/GXAppBarActionItem';

import { CompanyHomePageState } from '../CompanyHomePageState';

export interface CompanyAppBarWidgetProps {
  company: CompanyModel | undefined;
  scrollOffset: number;
}

/** The company home's transparent bar: a white back arrow and the title fading in with the scroll. */
export function CompanyAppBarWidget({ company, scrollOffset }: CompanyAppBarWidgetProps) {
  // The fade moves only when the parent renders again with a new scrollOffset. At exactly 0 the
  // title is also hidden from screen readers; any other value, however faint, leaves it readable
  // to them.
  const opacity = CompanyHomePageState.titleOpacity(scrollOffset);
  return (
    <GXAppBar
      backgroundColor={Colors.transparent}
      statusBarStyle="light"
      leading={
        <GXAppBarActionItem
          icon="back"
          color={Colors.white}
          onTap={() => Navigator.back()}
          accessibilityLabel="返回"
          testID="companyHome-back"
        />
      }
      titleView={
        <View style={styles.titleBox} pointerEvents="none">
          <Text
            style={[styles.title, { opacity }]}
            numberOfLines={1}
            aria-hidden={opacity === 0}
            accessibilityElementsHidden={opacity === 0}
            testID="companyHome-title"
          >
            {CompanyHomePageState.appBarTitle(company)}
          </Text>
        </View>
      }
      testID="companyHome-appBar"
    />
  );
}

const styles = StyleSheet.create({
  titleBox: { alignSelf: 'stretch', marginHorizontal: 50, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.white },
});
