/*
 * Draws a bottom sheet in a modal and fills it with one pressable row per app. Showing it runs the
 * effect, which asks `listApps` and keeps the answer in state; a press hands the app's id to
 * `onAppPressed`, while `appTitle` turns that id into the text shown and read aloud. The sheet
 * doesn't close itself: `visible` and `point` from the caller decide.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { MapChooserProps } from './types';

/**
 * The chooser where no system one exists: the apps that `listApps` names, one
 * row each, between the caller's header and footer, over a dimmed backdrop.
 */
export function ChooserSheet({
  visible,
  point,
  header,
  footer,
  onBackButtonPressed,
  onAppPressed,
  renderAppName,
  listApps,
  appTitle,
}: MapChooserProps & { listApps: () => Promise<string[]>; appTitle: (app: string) => string }) {
  const [apps, setApps] = useState<string[]>([]);
  const shown = visible && point !== null;
  // `listApps` is a dependency, so callers must pass the same function on each render; a new one
  // while the sheet is shown would start the query again.
  useEffect(() => {
    if (!shown) return;
    let live = true;
    listApps().then(
      (found) => {
        // An answer that comes after the sheet was hidden or unmounted is dropped.
        if (live) setApps(found);
      },
      () => {
        // A failed query leaves the header and footer with no rows between them.
        if (live) setApps([]);
      },
    );
    return () => {
      live = false;
    };
  }, [shown, listApps]);
  return (
    <Modal visible={shown} transparent animationType="slide" onRequestClose={onBackButtonPressed}>
      <View style={styles.window}>
        <View style={styles.sheet} testID="map-chooser">
          {header}
          {apps.map((app) => (
            <Pressable
              key={app}
              accessibilityRole="button"
              accessibilityLabel={appTitle(app)}
              style={styles.row}
              onPress={() => onAppPressed(app)}
            >
              {renderAppName(appTitle(app))}
            </Pressable>
          ))}
          {footer}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 16 },
  row: { paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: 1, borderColor: '#eeeeee' },
});
