// Alex's paid claims of the last twelve months, dated back from the day the server starts.
// Atorvastatin is filled twice (the later fill stands for it). Shared by drug pricing and the claims screens.
const DAY_MS = 86400000;

/** "YYYYMMDD" of a day before the server started. */
function daysBefore(days: number): string {
  const date = new Date(Date.now() - days * DAY_MS);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
}

type DemoClaim = {
  claimId: string;
  productId: string;
  ndcName: string;
  gpi10: string;
  daysAgo: number;
  quantityDispensed: string;
  daysSupply: string;
  pharmacyName: string;
  memberPaid: string;
  planPaid: string;
};

const PRESCRIBER = {
  prescriberFirstName: 'Morgan',
  prescriberLastName: 'Ellis',
  prescriberId: '1669478123',
  prescriberPhone1: '7085550142',
  prescriberAddress1: '200 Lake St',
  prescriberAddress2: 'Suite 4',
  prescriberCity: 'Oak Park',
  prescriberState: 'IL',
  prescriberZip: '60302',
  prescriberSpecialty: [{ prescriberSpecialtyName: 'Internal Medicine' }],
};

const claim = (entry: DemoClaim) => ({
  claimId: entry.claimId,
  claimStatus: 'PAID',
  productId: entry.productId,
  productIdQualifier: '03',
  ndcName: entry.ndcName,
  gpi10: entry.gpi10,
  dateOfService: daysBefore(entry.daysAgo),
  quantityDispensed: entry.quantityDispensed,
  daysSupply: entry.daysSupply,
  pharmacyName: entry.pharmacyName,
  memberPaidAmount: entry.memberPaid,
  planPaidAmount: entry.planPaid,
  ...PRESCRIBER,
});

export const demoClaims = [
  claim({ claimId: 'CL-24001', productId: '00093505698', ndcName: 'ATORVASTATIN 20 MG TABLET', gpi10: '3940001010', daysAgo: 300, quantityDispensed: '90', daysSupply: '90', pharmacyName: 'Home delivery', memberPaid: '10.00', planPaid: '22.40' }),
  claim({ claimId: 'CL-24002', productId: '00378180110', ndcName: 'LISINOPRIL 10 MG TABLET', gpi10: '3610003000', daysAgo: 210, quantityDispensed: '30', daysSupply: '30', pharmacyName: 'Maple Court Pharmacy', memberPaid: '4.00', planPaid: '3.10' }),
  claim({ claimId: 'CL-24003', productId: '00093505698', ndcName: 'ATORVASTATIN 20 MG TABLET', gpi10: '3940001010', daysAgo: 40, quantityDispensed: '90', daysSupply: '90', pharmacyName: 'Home delivery', memberPaid: '10.00', planPaid: '22.40' }),
  claim({ claimId: 'CL-24004', productId: '00173068220', ndcName: 'ALBUTEROL HFA INHALER', gpi10: '4420101010', daysAgo: 95, quantityDispensed: '18', daysSupply: '25', pharmacyName: 'Maple Court Pharmacy', memberPaid: '25.00', planPaid: '31.75' }),
  claim({ claimId: 'CL-24005', productId: '00591271210', ndcName: 'METFORMIN 500 MG TABLET', gpi10: '2725005000', daysAgo: 20, quantityDispensed: '60', daysSupply: '30', pharmacyName: 'Harlem Avenue Drugs', memberPaid: '0.00', planPaid: '6.20' }),
];

/** The claims answer as the mobile server wraps it. */
export const demoClaimsAnswer = { claimHistory: { claimHistoryItem: demoClaims } };
