import type { PlaceDetails, PlacePrediction, PlacesService } from './types';

type DemoPlace = PlacePrediction & { details: PlaceDetails };

const place = (placeId: string, fullText: string, city: string, county: string, zip: string, latitude: number, longitude: number): DemoPlace => ({
  placeId,
  fullText,
  details: {
    address: fullText,
    addressComponents: [
      { types: ['locality', 'political'], name: city },
      { types: ['administrative_area_level_2', 'political'], name: county },
      { types: ['administrative_area_level_1', 'political'], name: 'IL' },
      { types: ['postal_code'], name: zip },
    ],
    location: { latitude, longitude },
  },
});

/** Invented places around the demo household; the web build and the tests suggest these. */
export const DEMO_PLACES: readonly DemoPlace[] = [
  place('demo-place-evanston', 'Evanston, IL, USA', 'Evanston', 'Cook County', '60201', 42.0451, -87.6877),
  place('demo-place-naperville', 'Naperville, IL, USA', 'Naperville', 'DuPage County', '60540', 41.7508, -88.1535),
  place('demo-place-oak-park', 'Oak Park, IL 60302, USA', 'Oak Park', 'Cook County', '60302', 41.885, -87.7845),
  place('demo-place-elmhurst', 'Elmhurst, IL, USA', 'Elmhurst', 'DuPage County', '60126', 41.8995, -87.9403),
];

/** Suggestions by a case-blind match anywhere in the text; the details of those places. */
export function createDemoPlacesService(places: readonly DemoPlace[] = DEMO_PLACES): PlacesService {
  return {
    async getPredictions(text) {
      const wanted = text.trim().toLowerCase();
      if (!wanted) return [];
      return places
        .filter((entry) => entry.fullText.toLowerCase().includes(wanted))
        .map(({ fullText, placeId }) => ({ fullText, placeId }));
    },
    async getPlace(placeId) {
      const found = places.find((entry) => entry.placeId === placeId);
      if (!found) throw new Error('Unknown place');
      return found.details;
    },
  };
}
