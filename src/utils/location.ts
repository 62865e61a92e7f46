/** One position of the device, in degrees. */
export type DevicePosition = { latitude: number; longitude: number };

export type PositionOptions = { enableHighAccuracy: boolean; timeout: number };

/**
 * Reads the device's position once. The location adapter of the platform registers itself
 * here at start-up; it neither asks for permission nor retries.
 */
export type PositionSource = (options: PositionOptions) => Promise<DevicePosition>;

export const LOCATION_TIMEOUT_MS = 20000;

/** The failure when no position arrives in time (or no location service is registered). */
export class LocationError extends Error {
  constructor(
    readonly code: 'TIMEOUT' | 'POSITION_UNAVAILABLE',
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

let positionSource: PositionSource | undefined;

export function setPositionSource(source: PositionSource | undefined): void {
  positionSource = source;
}

/**
 * The device's current position as "latitude,longitude" (shortest decimal forms). Callers check
 * or request the location permission first; the source's failure reaches them unchanged.
 */
export async function getLocation(source: PositionSource | undefined = positionSource): Promise<string> {
  if (!source) throw new LocationError('POSITION_UNAVAILABLE', 'No location service');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new LocationError('TIMEOUT', 'Location request timed out')), LOCATION_TIMEOUT_MS);
  });
  try {
    const position = await Promise.race([source({ enableHighAccuracy: true, timeout: LOCATION_TIMEOUT_MS }), timeout]);
    return `${position.latitude},${position.longitude}`;
  } finally {
    clearTimeout(timer);
  }
}
