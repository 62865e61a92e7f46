/** One autocomplete suggestion. */
export type PlacePrediction = { fullText: string; placeId: string };

export type PlaceAddressComponent = { types: string[]; name: string };

export type PlaceDetails = {
  address: string;
  addressComponents: PlaceAddressComponent[];
  location: { latitude: number; longitude: number };
};

export interface PlacesService {
  /** Suggestions for a text, restricted to the United States. */
  getPredictions(text: string): Promise<PlacePrediction[]>;
  /** The place's address, components and location. */
  getPlace(placeId: string): Promise<PlaceDetails>;
}
