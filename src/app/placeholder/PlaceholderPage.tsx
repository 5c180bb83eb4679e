import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { GXAppBar } from '@/widget/GXAppBar';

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

/** A route not built yet: its name in an app bar with the back arrow, so an address never ends there. */
export function PlaceholderRoutePage({ title }: { title: string }) {
  return (
    <View style={styles.route} testID={`placeholder-${title}`}>
      <GXAppBar title={title} testID="placeholderAppBar" />
    </View>
  );
}

const pages = new Map<string, ComponentType>();

function made(key: string, make: () => ComponentType): ComponentType {
  let page = pages.get(key);
  if (!page) {
    page = make();
    pages.set(key, page);
  }
  return page;
}

/** The placeholder of one tab or section, made once per title. */
export function placeholderPage(title: string): ComponentType {
  return made(`section:${title}`, () => {
    const Page = () => <PlaceholderPage title={title} />;
    Page.displayName = `Placeholder(${title})`;
    return Page;
  });
}

/** The placeholder page of one route, made once per title. */
export function placeholderRoutePage(title: string): ComponentType {
  return made(`route:${title}`, () => {
    const Page = () => <PlaceholderRoutePage title={title} />;
    Page.displayName = `PlaceholderRoute(${title})`;
    return Page;
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.pageBackground },
  route: { flex: 1, backgroundColor: Colors.pageBackground },
  title: { fontSize: 16, color: '#333333' },
});
