/*
 * Places the shared search bar in a white strip 40 high and passes its events to the parent. No
 * delay is added here, so a caller that wants to wait for a pause in typing does so in onChanged.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GXSearchBar } from '@/widget/GXSearchBar';
import { TextEditingController } from '@/widget/TextEditingController';

export interface SearchBarWidgetProps {
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  onFocus: () => void;
}

/** The keyword box: at most 15 characters, committed text only. */
export function SearchBarWidget({ onChanged, onSubmitted, onFocus }: SearchBarWidgetProps) {
  // Built once per mount, so redraws by the parent keep the same controller.
  const [inputC] = useState(() => new TextEditingController());
  return (
    <View style={styles.header}>
      <GXSearchBar
        controller={inputC}
        hintText="职位名"
        maxLength={15}
        height={34}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        onTap={onFocus}
        testID="companyJobs-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 40, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#FFFFFF' },
});
