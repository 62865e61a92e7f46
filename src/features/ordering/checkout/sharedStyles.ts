import { StyleSheet } from 'react-native';

/** Styles the checkout views share: the sections' rows and alert lines, and the dashed empty slot. */
export const sharedStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  alertIcon: { marginRight: 8, width: 24, height: 24 },
  alertText: { flex: 1, flexWrap: 'wrap' },
  centeredText: { textAlign: 'center' },
  expiredPayment: { marginTop: 4 },
  profileLink: { marginTop: 8 },
  /** Stands where something has not been added yet. */
  emptySlot: {
    borderStyle: 'dashed',
    borderWidth: 1,
    borderRadius: 12,
    height: 40,
    marginRight: 60,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
