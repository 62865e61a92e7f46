import GooglePlacesSDK from 'react-native-google-places-sdk';

import { getBuildTimeValue } from '@app/data/config/buildTime';

import { createDemoPlacesService } from './demoPlaces';
import type { PlacesService } from './types';

let isInitialised = false;

function client(): typeof GooglePlacesSDK {
  if (!isInitialised) {
    GooglePlacesSDK.initialize(getBuildTimeValue('GOOGLE_API_KEY'));
    isInitialised = true;
  }
  return GooglePlacesSDK;
}

const googlePlaces: PlacesService = {
  async getPredictions(text) {
    // The client's own session token; no bias or restriction bounds, no place types.
    const predictions = await client().fetchPredictions(text, { countries: ['US'] });
    return predictions.map((prediction) => ({ fullText: prediction.description, placeId: prediction.placeID }));
  },
  async getPlace(placeId) {
    const place = await client().fetchPlaceByID(placeId);
    return {
      address: place.formattedAddress ?? '',
      addressComponents: (place.addressComponents ?? []).map((component) => ({ types: component.types, name: component.name })),
      location: { latitude: place.coordinate?.latitude ?? 0, longitude: place.coordinate?.longitude ?? 0 },
    };
  },
};

// A build without a key (the local demo) has no places client: the demo places stand in.
export const platformPlacesService: PlacesService = getBuildTimeValue('GOOGLE_API_KEY') ? googlePlaces : createDemoPlacesService();
