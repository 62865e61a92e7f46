/** The bank keys that have a logo of their own; each logo's image member is the key followed by "Img". */
export const BANK_KEYS = [
  'ally',
  'bankOfAmerica',
  'bankOfTheWest',
  'bbAndT',
  'capitalOne',
  'charlesSchwab',
  'chase',
  'citibank',
  'citizenBank',
  'discover',
  'fidelity',
  'fifthThirdBank',
  'huntingtonNationalBank',
  'navyFederal',
  'pnc',
  'regions',
  'suntrust',
  'tdAmeritrade',
  'usBank',
  'usaa',
  'wellsFargo',
] as const;

export type BankKey = (typeof BANK_KEYS)[number];

export interface BankRoutingEntry {
  readonly name: BankKey;
  readonly routingNumbers: readonly string[];
}

/**
 * Routing numbers by bank. Only numbers checked against a public directory are held (a wrong
 * one would show another bank's logo); any other number draws the generic bank image.
 * 021000021: JPMorgan Chase Bank, N.A., per the FDIC BankFind cross-check.
 */
export const BANK_ROUTING_NUMBER: readonly BankRoutingEntry[] = Object.freeze(
  BANK_KEYS.map((name) => Object.freeze({ name, routingNumbers: Object.freeze(name === 'chase' ? ['021000021'] : []) })),
);
