import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  app: { flex: 1 },
});
