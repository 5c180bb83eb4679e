import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';

/** Stands in for a page that is not built yet; shows the page's name. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.page} testID={`placeholder-${title}`}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
    </View>
  );
}

const pages = new Map<string, ComponentType>();

/** The placeholder page of one route, made once per title. */
export function placeholderPage(title: string): ComponentType {
  let page = pages.get(title);
  if (!page) {
    const Page = () => <PlaceholderPage title={title} />;
    Page.displayName = `Placeholder(${title})`;
    pages.set(title, Page);
    page = Page;
  }
  return page;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.pageBackground },
  title: { fontSize: 16, color: '#333333' },
});
