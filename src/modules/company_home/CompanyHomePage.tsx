import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useDeferredValue, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CompanyJobsPage } from '@/modules/company_jobs/CompanyJobsPage';
import { R } from '@/resource/R';
import { useController } from '@/state/useController';
import { CompanyPageColors } from '@/theme/CompanyPageColors';
import { DrawnLater } from '@/widget/DrawnLater';
import { GXImage } from '@/widget/GXImage';
import { LoadStatusView } from '@/widget/LoadStatusView';

import { CompanyHomePageState } from './CompanyHomePageState';
import { AddressWidget } from './widget/AddressWidget';
import { BasicInfoWidget } from './widget/BasicInfoWidget';
import { BenefitsWidget } from './widget/BenefitsWidget';
import { BusinessInfoWidget } from './widget/BusinessInfoWidget';
import { CompanyAppBarWidget } from './widget/CompanyAppBarWidget';
import { CompanyJobsSheet } from './widget/CompanyJobsSheet';
import { IntroWidget } from './widget/IntroWidget';
import { JianGoldWidget } from './widget/JianGoldWidget';
import { WorkTimeWidget } from './widget/WorkTimeWidget';

/** One company as the job seeker sees it, with its job list in a sheet over the lower edge. */
export const CompanyHomePage = observer(function CompanyHomePage() {
  const state = useController(CompanyHomePageState);
  const window = useWindowDimensions();
  // Until the page has been laid out, the window's height stands in for its own; a page as tall as the window then
  // draws once, not a second time for its layout.
  const [pageHeight, setHeight] = useState(window.height);
  const company = state.company;

  return (
    <View
      style={styles.page}
      // A hidden page is laid out at no height: it keeps the one it had.
      onLayout={(e) => e.nativeEvent.layout.height > 0 && setHeight(e.nativeEvent.layout.height)}
      testID="CompanyHomePage"
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <GXImage
          path={R.images.companyHomePageBg}
          width={window.width}
          height={Math.max(pageHeight, window.height)}
          fit="cover"
        />
        {/* A navy shade over the picture keeps the white blocks readable. */}
        <LinearGradient
          colors={[CompanyPageColors.shadeTop, CompanyPageColors.shadeBottom]}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <CompanyAppBarWidget company={company} scrollOffset={state.titleOffset} />
      <LoadStatusView status={state.status} onRetry={() => void state.loadCompanyData()}>
        {company !== undefined && (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            bounces
            onScroll={(e) => state.setScrollOffset(e.nativeEvent.contentOffset.y)}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            testID="companyHome-scroll"
          >
            <BasicInfoWidget company={company} />
            {company.isSigned === true && <JianGoldWidget company={company} />}
            {company.itemWelfareList.length > 0 && <BenefitsWidget company={company} />}
            {company.remark != null && company.remark !== '' && <IntroWidget company={company} />}
            {company.workType != null && <WorkTimeWidget company={company} />}
            {(company.itemList?.length ?? 0) > 0 && <AddressWidget company={company} />}
            <BusinessBlock state={state} />
            <View style={styles.sheetRoom} />
          </ScrollView>
        )}
      </LoadStatusView>
      {company !== undefined && (
        <CompanyJobsSheet height={pageHeight} controller={state.sheet}>
          {/* The job list is a page of its own under the company's blocks: it draws once they have. */}
          <DrawnLater>
            <CompanyJobsPage companyId={state.id} company={company} scrollController={state.sheet} />
          </DrawnLater>
        </CompanyJobsSheet>
      )}
    </View>
  );
});

/**
 * The business registration, whose reply comes after the page has drawn: only this block redraws for it, and below
 * the first screen it draws in a later, interruptible render.
 */
const BusinessBlock = observer(function BusinessBlock({ state }: { state: CompanyHomePageState }) {
  const business = useDeferredValue(state.business);
  return state.company?.name != null && business !== undefined ? <BusinessInfoWidget business={business} /> : null;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CompanyPageColors.pageDark, overflow: 'hidden' },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  // The collapsed sheet covers the end of the page: room so that the last block stays visible.
  sheetRoom: { height: 100 },
});

// The route table loads the page and its binding as one module.
export { CompanyHomeBinding } from './CompanyHomeBinding';
