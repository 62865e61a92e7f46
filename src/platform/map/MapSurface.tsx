// Metro picks the platform file; this one names the web plot for the type checker.
export { MapSurface, MapPin } from './MapSurface.web';
