// The demo's good cards expire some years after the server's current year, so none of them runs
// out; the expired Mastercard's 01/24 stays in the past. Each list writes the expiry in its own form.
const YEAR = new Date().getFullYear();

export type CardExpiry = { slashed: string; compact: string; long: string };

/** The month `month` of the year `yearsAhead` after the current one: "MM/YY", "MMYY" and "MM/YYYY". */
function expiryAhead(month: number, yearsAhead: number): CardExpiry {
  const mm = String(month).padStart(2, '0');
  const yyyy = String(YEAR + yearsAhead);
  return { slashed: `${mm}/${yyyy.slice(2)}`, compact: `${mm}${yyyy.slice(2)}`, long: `${mm}/${yyyy}` };
}

/** Alex's default Visa ending 4242. */
export const VISA_EXPIRY = expiryAhead(8, 3);
/** Sam's Discover ending 6011. */
export const DISCOVER_EXPIRY = expiryAhead(11, 2);
/** The Discover ending 1117 that a session adds through the card gateway. */
export const GATEWAY_CARD_EXPIRY = expiryAhead(7, 5);
/** The Amex that a session adds on the older payment page. */
export const PAGE_CARD_EXPIRY = expiryAhead(12, 4);
