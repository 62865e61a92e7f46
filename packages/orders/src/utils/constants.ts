export const HoldNames = {
  dexHold: 'DEX HOLD',
  durManualHold: 'DUR-MANUAL HOLD',
  drRxQuestionHold: 'DR/RX QUESTION HOLD',
  diabetesHold: 'DIABETES QUESTION HOLD',
  patientQuestionhold: 'PATIENT QUESTION HOLD',
  ltoosHold: 'LTOOS HOLD',
} as const;

export const RequiredTypes = {
  vaddr: 'VALIDATE_ADDRESS',
  addcc: 'ADD_CREDIT_CARD',
  expcc: 'UPDATE_EXPIRED_CREDIT_CARD',
  amaut: 'AUTHORIZE_COPAY_AMOUNT',
  call: 'CALL',
  informational: 'INFORMATIONAL',
  actionable: 'ACTIONABLE',
} as const;

export const CANCEL_REQUEST_HOLD = 'CANCEL REQUEST HOLD';

/** The request type whose request lines are an order's items. */
export const PSC_REQUEST_TYPE = 'PSC';
