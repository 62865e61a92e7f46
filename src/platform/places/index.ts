import { platformPlacesService } from './service';
import type { PlacesService } from './types';

export type { PlaceAddressComponent, PlaceDetails, PlacePrediction, PlacesService } from './types';
export { DEMO_PLACES, createDemoPlacesService } from './demoPlaces';

let current: PlacesService = platformPlacesService;

/** Replaces the service (tests); `undefined` restores the platform's. */
export function setPlacesService(service: PlacesService | undefined): void {
  current = service ?? platformPlacesService;
}

export const getPredictions = (text: string) => current.getPredictions(text);
export const getPlace = (placeId: string) => current.getPlace(placeId);
