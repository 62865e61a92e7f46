export {
  AppSessionTimeOut,
  default as ConnectedAppSessionTimeOut,
  type AppSessionTimeOutOwnProps,
  type AppSessionTimeOutProps,
} from './AppSessionTimeOut';
export { UserInactivity, type UserInactivityProps } from './UserInactivity';
