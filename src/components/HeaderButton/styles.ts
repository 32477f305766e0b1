/*
 * Centres the icon in a 40 by 40 touch area.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
