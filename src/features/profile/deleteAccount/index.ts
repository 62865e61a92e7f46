export { DeleteAccount, type DeleteAccountProps } from './DeleteAccount';
export { deleteAccountPageUrl, isAllowedDeleteAccountNavigation } from './deleteAccountPage';
