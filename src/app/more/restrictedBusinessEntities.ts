/**
 * Carriers whose members never see the prescription drug list, matched exactly (case-sensitive)
 * with the member's `carrierId`. The deployment's client list replaces these demo entries; the
 * rule works on whatever list stands here, repeats included.
 */
export const restrictedBusinessEntities: readonly string[] = [
  '33216',
  '33217',
  '3500',
  '3900',
  '41020',
  '5125',
  'KVR1001',
  'KVR2040A',
  'DMO77',
  'DMO300B',
  'ZRT4511',
  'PORTALRX',
  '33216',
  '33217',
  'KVR1001',
];
