// The content's image names; free of imports, so the mock server can read them too.

/** Document image names that differ from the record's. */
export const MEDIA_SOURCES: Record<string, string> = {
  bankOfTheWestImg: 'bankOfTheWestimg',
  bbAndTImg: 'bbAndTimg',
  citizenBankImg: 'citizenBankimg',
  huntingtonNationalBankImg: 'huntingtonNationalBankimg',
  suntrustImg: 'sunTrustImg',
};

export const PHARMACY_BALANCE_MEDIA_NAMES = [
  'visaImg', 'amexImg', 'mcImage', 'disImg', 'altImg', 'genericBankImg', 'allyImg', 'bankOfAmericaImg', 'bankOfTheWestImg',
  'bbAndTImg', 'capitalOneImg', 'charlesSchwabImg', 'chaseImg', 'citizenBankImg', 'discoverImg', 'fidelityImg',
  'fifthThirdBankImg', 'huntingtonNationalBankImg', 'navyFederalImg', 'pncImg', 'regionsImg', 'suntrustImg',
  'tdAmeritradeImg', 'usBankImg', 'usaaImg', 'wellsFargoImg', 'genericBank', 'piggyBank', 'genericCreditCard', 'error',
  'addBankAccountImg', 'addCreditCardImg', 'addHsaFsaCardImg', 'errorIcon',
] as const;
