/*
 * Fixes the width while the height stretches with the row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { width: 52, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
