// The app utilities as the feature packages reach them; the monitoring pair reports through the packages' instance.
import { packagesAnalytics } from '../../../../src/analytics';
import * as defaultHeaderOptions from '../../../../src/ui/header/defaultHeader';

export { defaultHeaderOptions };

export const { setDynatraceCustomLog, setLoginUser } = packagesAnalytics;
