// The pricing location screen's rules: saved-address rows, their text, and which answer applies.
export type SavedAddress = { address1?: string; city?: string; state?: string; zip?: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first address, then each whose first line differs from its neighbour's before it. */
export function savedAddressRows(addresses: readonly SavedAddress[]): SavedAddress[] {
  return addresses.filter((address, index) => index === 0 || textOf(address.address1) !== textOf(addresses[index - 1]?.address1));
}

/** The addresses whose parts, run together, contain the typed text in upper case. */
export function filterSavedAddresses(addresses: readonly SavedAddress[], typed: string): SavedAddress[] {
  const wanted = typed.toUpperCase();
  return addresses.filter((address) =>
    [address.address1, address.city, address.state, address.zip].map(textOf).join('').includes(wanted),
  );
}

/** Each word with a capital first letter and a space after it ("12 Elm St Springfield Il 62701 "). */
export function getFormattedAddress(address: SavedAddress): string {
  return [address.address1, address.city, address.state, address.zip]
    .map(textOf)
    .join(' ')
    .toLowerCase()
    .split(' ')
    .map((piece) => `${piece.charAt(0).toUpperCase()}${piece.slice(1)} `)
    .join('');
}

/** What the geocoder is asked for a saved address. */
export const geocodingText = (address: SavedAddress): string =>
  [address.address1, address.city, address.state, address.zip].map(textOf).join(' ');

/** The row's text: "1 Main St, Springfield, Il 62701"-style parts, each word capitalised. */
export function savedAddressLabel(address: SavedAddress): string {
  const raw = `${textOf(address.address1)} ${textOf(address.city)}, ${textOf(address.state)} ${textOf(address.zip)}`;
  return raw
    .toLowerCase()
    .split(' ')
    .map((word) => `${word.charAt(0).toUpperCase()}${word.slice(1)}`)
    .join(' ');
}

/**
 * Each lookup carries the number of the choice it was asked for; an answer applies only while that
 * choice is still the latest, so a late answer never prices a place other than the one shown.
 */
export function createChoiceCounter() {
  let latest = 0;
  return {
    next(): number {
      latest += 1;
      return latest;
    },
    isCurrent(choice: number): boolean {
      return choice === latest;
    },
  };
}

/** Latitude and longitude of a "latitude,longitude" text. */
export function splitCoordinates(position: string): { latitude: string; longitude: string } {
  const [latitude = '', longitude = ''] = position.split(',');
  return { latitude, longitude };
}
