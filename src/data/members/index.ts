// Every name of the module; one loop in the first bundle, where a list of names would be one getter each.
export * from './familyMemberRequests';
