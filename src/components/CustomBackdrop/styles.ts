/*
 * Stretches the press area over the whole backdrop around it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});
