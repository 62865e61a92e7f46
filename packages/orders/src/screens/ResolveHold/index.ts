export { default as ResolveHold, HoldTypes as ResolveHoldTypes, type ResolveHoldProps } from './ResolveHold';
export { default as MedicationListCards } from './MedicationListCards';
export { default as RenderError } from './RenderError';
export { useResolveHold, holdRecordsOf, PACKAGE_RESOLVE_HOLD, type ResolveHoldNavigation, type ResolveHoldOptions, type ResolveHoldRoute } from './useResolveHold';
export * from './holdRules';
