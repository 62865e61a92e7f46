import { StyleSheet } from 'react-native';

/** The bordered field that opens a picker: its value on the left, its mark on the right. */
export const fieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 4,
  },
});
