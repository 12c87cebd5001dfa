import { useState } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import sheetVersions from '../Catalogue/sheetVersions.json';
import { themedStyles } from '../Theme/themedStyles';
import { sheetFile, SHEETS_FOLDER } from './sheetName';
import { SheetNotice } from './SheetNotice';
import type { SheetViewerProps } from './SheetViewerProps';

const FIT_WIDTH = 0;

const renderLoading = () => <SheetNotice state="loading" />;

const versions: Readonly<Record<string, string>> = sheetVersions;

/**
 * The viewer's cache file for a sheet, named after its content hash so that an update which
 * changes the sheet misses the old copy. Undefined for a sheet of unknown content: caching it
 * by name alone could show a stale copy.
 */
function cacheFileName(sheet: string): string | undefined {
  const version = versions[sheet];
  return version === undefined ? undefined : sheetFile(`sheet-${sheet}-${version}`);
}

/** The packaged sheet in the native PDF viewer, pages below each other, fitted to the width. */
export function SheetViewer({ sheet, width, label }: SheetViewerProps) {
  const styles = useStyles();
  const source = `bundle-assets://${SHEETS_FOLDER}/${sheetFile(sheet)}`;
  const cacheFile = cacheFileName(sheet);
  // Tied to the sheet, so that the other colour variant gets its own try.
  const [failedSheet, setFailedSheet] = useState<string | null>(null);

  return (
    <View style={styles.viewer} accessibilityLabel={label}>
      {failedSheet === sheet ? (
        <SheetNotice state="failed" />
      ) : (
        <Pdf
          source={{ uri: source, cache: cacheFile !== undefined, cacheFileName: cacheFile }}
          fitPolicy={FIT_WIDTH}
          horizontal={false}
          style={[styles.pdf, { width }]}
          renderActivityIndicator={renderLoading}
          onError={() => setFailedSheet(sheet)}
        />
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  viewer: {
    flex: 1,
    backgroundColor: colors.background,
  },
  pdf: {
    flex: 1,
    backgroundColor: colors.background,
  },
}));
