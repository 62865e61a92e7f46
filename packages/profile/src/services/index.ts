export { fetchCaasConfig, profileCategoriesOf } from './fetchCaasConfig';
export {
  makeMergedPrioritySearch,
  mergedPrioritySearchBody,
  mergedPrioritySearchHeaders,
  businessEntitiesOf,
  categoryPrefixOf,
  MERGED_PRIORITY_SEARCH_QUERY,
  CONFIG_AUTH_TYPE,
  type CategoryRequest,
  type CaasFormatter,
} from './mergedPrioritySearch';
export { caasFormatter, categoryMemberName, configValueOf } from './caasFormatter';
export {
  getIdCard,
  getCopayCard,
  getHealthNotificationsStatus,
  getEpmpContext,
  getEpmpEnabled,
  getMSMSPlanIndicator,
  msmsPlanIndicatorBody,
  epmpContextBody,
} from './profileServices';
