import { Config } from '@app/data';

/** Ordinary builds make the tick rows accessible; automation builds find them by test id instead. */
export const tickRowAccessible = (): boolean => String(Config.IS_AUTOMATION).toLowerCase() !== 'true';
