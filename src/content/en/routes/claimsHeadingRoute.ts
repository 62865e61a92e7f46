export const claimsHeadingRoute = {
  claimTitle: 'Claim #',
  orderTitle: 'Ordered on',
  daySupply: '-day supply',
  navigateClaimsDetails: 'View claim details',
  youhavePaid: "Total you've paid",
  // Shown after the number of claims; "{selected}" names the chosen time frame.
  completedClaims: 'claims in the {selected}',
  completedClaimsText:
    'The prices of your medications can change due to a variety of reasons, including changes to your plan or supply issues.',
  RxTitle: 'Rx #',
  for: 'for',
};
