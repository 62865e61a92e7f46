/** The image record of the payment content; members are image references or addresses, returned as they are. */
export type PaymentImages = Readonly<Record<string, unknown>> | null | undefined;

type CardNetwork = { label: string; logo: string };

const NETWORKS: Readonly<Record<string, CardNetwork>> = {
  AMEX: { label: 'American Express', logo: 'amexImg' },
  AMX: { label: 'American Express', logo: 'amexImg' },
  AMERICANEXPRESS: { label: 'American Express', logo: 'amexImg' },
  DIS: { label: 'Discover', logo: 'disImg' },
  DISCOVER: { label: 'Discover', logo: 'disImg' },
  MC: { label: 'Mastercard', logo: 'mcImage' },
  MASTERCARD: { label: 'Mastercard', logo: 'mcImage' },
  VIS: { label: 'Visa', logo: 'visaImg' },
  VISA: { label: 'Visa', logo: 'visaImg' },
};

function networkOf(code: unknown): CardNetwork | undefined {
  if (typeof code !== 'string') return undefined;
  const key = code.toUpperCase();
  return Object.hasOwn(NETWORKS, key) ? NETWORKS[key] : undefined;
}

/** The network's label; an unknown code comes back as given. */
export function getCreditCardLabel(code: string): string {
  return networkOf(code)?.label ?? code;
}

/** The network's logo member of the image record; `altImg` for an unknown code. */
export function getCreditCardLogo(code: string, images: PaymentImages): unknown {
  return images?.[networkOf(code)?.logo ?? 'altImg'];
}
