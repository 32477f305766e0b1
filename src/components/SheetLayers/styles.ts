/*
 * Styles that let the app fill its parent and a sheet's layer cover the whole of it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: StyleSheet.absoluteFill,
});
