// The state table and state names of the packages' build.
import { packageKit } from './packageKit';

export { STATE_OPTIONS } from './shared';

export const { getStateFullName } = packageKit;
