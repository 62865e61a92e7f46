export { MapSurface, MapPin } from './MapSurface';
export type { MapCoordinate, MapPinProps, MapRegion, MapSurfaceHandle, MapSurfaceProps } from './types';
