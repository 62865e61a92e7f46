import { StyleSheet } from 'react-native';

// The system picker's own look, as on the phones: it does not follow the app's theme.
export const COLORS = {
  backdrop: '#19191A66',
  surface: '#FFFFFF',
  title: '#19191A',
  text: '#4B4D4F',
  border: '#A1A1A4',
  button: '#0C55B8',
  active: '#EEF4FF',
};
export const FONTS = { regular: 'kavel_sans_regular', bold: 'kavel_sans_bold' };

export const dialogStyles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLORS.backdrop },
  sheetBackdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.backdrop },
  dialog: { width: '100%', maxWidth: 360, borderRadius: 12, padding: 20, backgroundColor: COLORS.surface },
  sheet: { paddingBottom: 24, paddingHorizontal: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: COLORS.surface },
  title: { fontFamily: FONTS.bold, fontSize: 18, lineHeight: 24, color: COLORS.title, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center', borderRadius: 8 },
  buttonActive: { backgroundColor: COLORS.active },
  buttonText: { fontFamily: FONTS.bold, fontSize: 16, lineHeight: 24, color: COLORS.button, textAlign: 'center' },
  cancelText: { fontFamily: FONTS.regular },
});
