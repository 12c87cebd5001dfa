import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

/** The heading over a group of rows: empty over the plain list, named over search results. */
export const SongSectionTitle = memo(function SongSectionTitle({ title }: { title: string }) {
  return <Text style={styles.sectionTitle}>{title}</Text>;
});

const styles = StyleSheet.create({
  sectionTitle: {
    fontWeight: 'bold',
  },
});
