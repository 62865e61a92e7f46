// A pharmacy name containing the included text and none of the excluded ones (trimmed, any case)
// is the maker's own pharmacy and shows as RuvezIrPharmacyNameLabel.
export const pharmacyNameChangeRoute = {
  ruvezIrNameCompareIncludedString: 'Kavel',
  ruvezIrNameCompareExcludedString: [
    { id: 1, value: 'Kavel Infusion' },
    { id: 2, value: 'Kavel Specialty' },
  ],
  RuvezIrPharmacyNameLabel: 'Kavel Home Delivery',
};
