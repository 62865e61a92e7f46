import { createDemoPlacesService } from './demoPlaces';

// Web: no places client; the demo places stand in.
export const platformPlacesService = createDemoPlacesService();
