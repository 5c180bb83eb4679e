import { Fragment, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Portal } from './Portal';

/**
 * Draws the portal entries. Mount it once at the root, after the navigator, so its entries
 * sit above every route; it lets touches through wherever no entry covers the screen.
 */
export function PortalHost() {
  const entries = useSyncExternalStore(Portal.subscribe, Portal.entries, Portal.entries);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="portal-host">
      {entries.map((entry) => (
        <Fragment key={entry.key}>{entry.element}</Fragment>
      ))}
    </View>
  );
}
