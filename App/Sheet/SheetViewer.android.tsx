import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import sheetVersions from '../Catalogue/sheetVersions.json';
import { Colors } from '../Theme/Colors';
import { sheetCacheFileName } from './sheetCacheFileName';
import { SheetNotice } from './SheetNotice';
import type { SheetViewerProps } from './SheetViewerProps';

const FIT_WIDTH = 0;

const renderLoading = () => <SheetNotice state="loading" />;

/** The packaged sheet in the native PDF viewer, pages below each other, fitted to the width. */
export function SheetViewer({ source, width, label }: SheetViewerProps) {
  // Tied to the address, so that the other colour variant gets its own try.
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const cacheFileName = sheetCacheFileName(source, sheetVersions);

  return (
    <View style={styles.viewer} accessibilityLabel={label}>
      {failedSource === source ? (
        <SheetNotice state="failed" />
      ) : (
        <Pdf
          source={{ uri: source, cache: cacheFileName !== undefined, cacheFileName }}
          fitPolicy={FIT_WIDTH}
          horizontal={false}
          style={[styles.pdf, { width }]}
          renderActivityIndicator={renderLoading}
          onError={() => setFailedSource(source)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: {
    flex: 1,
    backgroundColor: Colors.background,
  },
  pdf: {
    flex: 1,
    backgroundColor: Colors.background,
  },
});
