import { StyleSheet } from 'react-native';

/** The gateway screen's header and body; the theme's transparent is the same in every edition. */
export const styles = StyleSheet.create({
  primaryHeaderStyle: { borderBottomWidth: 0 },
  secondaryHeaderStyle: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0, shadowColor: 'transparent' },
  container: { flex: 1 },
});
