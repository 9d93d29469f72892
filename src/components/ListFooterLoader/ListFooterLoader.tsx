import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';

export interface ListFooterLoaderProps {
  /** Pages loaded so far, from 1. */
  pageNumber: number;
  /** Pages there are; 0 before anything is counted. */
  maxPageNumber: number;
  /** A next page is loading. */
  extraDataIsLoading: boolean;
}

/**
 * The end of a paged list: nothing once every page is in, otherwise room for the spinner that
 * shows while the next page loads, so the list does not jump when it appears.
 */
export function ListFooterLoader({ pageNumber, maxPageNumber, extraDataIsLoading }: ListFooterLoaderProps) {
  if (pageNumber >= maxPageNumber) return null;
  return (
    <View style={styles.footer} testID="list-footer-loader">
      {extraDataIsLoading && <LoadingIndicator />}
    </View>
  );
}

const styles = StyleSheet.create({ footer: { minHeight: 70, alignItems: 'center', justifyContent: 'center' } });
