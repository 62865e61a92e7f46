// The packages' service-error index.
import { packageKit } from './packageKit';

export const { ServiceError } = packageKit;
