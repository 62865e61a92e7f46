export {
  AppConstants,
  getRefreshTokenEntryName,
  getLiveChatSettings,
  withBiometricType,
  type AppConstantName,
  type LiveChatSettings,
} from './AppConstants';
