// Household access: the request service, the incoming-request screen, the household screen and its sheets.
export { useHouseholdRequests, createHouseholdRequests, type HouseholdRequests } from './requests/useHouseholdRequests';
export {
  getMemberAccessLevel,
  createCagmiProps,
  buildFetchBodyParams,
  buildAddBodyParams,
  buildUpdateBodyParams,
  buildMemberAccessBodyParams,
} from './requests/bodies';
export { AccountAccessReq, AccountAccessReqScreen, toTitleCase } from './screens/AccountAccessReq';
export type { AccountAccessReqParams, AccountAccessReqProps } from './screens/AccountAccessReq';
export * from './types';
export { ManageHouseHold, ManageHouseHoldScreen } from './screens/ManageHouseHold';
export { ManageMyAccess, ManageMyAccessScreen, handleHOHView } from './screens/ManageMyAccess';
export { HouseHoldListItem, type HouseHoldListItemProps } from './components/HouseHoldListItem';
export { RequestFullAccess, RequestFullAccessSheet } from './components/RequestFullAccess';
export { SendReminder, SendReminderSheet } from './components/SendReminder';
