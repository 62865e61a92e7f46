// Every name of both modules; one loop per module in the first bundle, where a list of names would be one getter each.
export * from './httpRequest';
export * from './serverInstances';
