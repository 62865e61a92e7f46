export * from './names';
export {
  getBusinessEntities,
  getConfigCAGQueryBody,
  getConfigCategories,
  getConfigGraphQuery,
  type ConfigCAGQueryBody,
  type ConfigCategory,
  type ConfigQuerySlices,
  type GetConfigGraphQuery,
} from './query';
export * from './readers';
export { useCagGraphqlQueries } from './useCagGraphqlQueries';
