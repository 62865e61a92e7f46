// A price in US dollars, read as the app reads a server's amount and written in the en-US form.
import { exactAmounts } from '@rx/platform';

/** "$1,234.50" for "1234.5" or "1,234.5"; undefined for a price that reads as no amount. */
export const dollarTextOf = (price: unknown): string | undefined => exactAmounts.usDollarsOf(price);
