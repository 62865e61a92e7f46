/*
 * Supplies the wording for household access: viewing members' access levels, requesting or
 * answering access, sharing one's own account and reminding unregistered members. The site host is
 * imported because two of the texts name it, and it is built into them once, when this module is
 * first evaluated; a later change of the deployment value does not reach them. Names, by contrast,
 * stay open as {firstName}, {patientName} or {patientname} for the displaying code to fill. Each
 * kind of change has its own unconfirmed text, which asks the user to check the present state
 * before repeating the action.
 */
import { makerSiteHost } from './deploymentTexts';

/**
 * Two kinds of insertion meet in this object. In the backtick strings ${makerSiteHost} is resolved
 * at once, while {firstName}, having no dollar sign, survives as literal text to be replaced
 * later; adding a dollar sign there would make it a reference to an undefined variable.
 * Placeholder names are case-sensitive: minorDesc uses {patientname} but
 * shareAccessOtherThanHohDesc uses {patientName}, so one replacement key does not serve both.
 * ruvezIrLink already includes the sentence's full stop, so it is display text and not a bare
 * host. Fragments beginning with "'s" attach directly to a name: 'Ann' and "'s email address" give
 * "Ann's email address".
 */
export const houseHoldRoute = {
  manageHolseHoldTitle: 'Manage my household',
  manageByMultipleMembers: 'Manage access by multiple members in your household.',
  manageHouseHoldSubTitle:
    "Manage access to your family's accounts. Heads of household can also manage access for their minor dependents.",
  accessLevelMeams: 'What do different access levels means?',
  subscriber: 'Subscriber',
  you: 'You',
  spousePartner: 'Spouse/partner',
  // An e-mail address follows.
  noAccessRequest: 'No access - Request sent to',
  requested: 'Requested',
  notRegistered: 'Not registered',
  cancelRequest: 'Cancel request',
  dependents: 'Dependents',
  fullAccess: 'Full access',
  noAccess: 'No access',
  partialAccess: 'Partial access',
  removeMyAccess: 'Remove my access',
  requestAccess: 'Request full access',
  removeAccess: 'Remove Access',
  cancel: 'Cancel',
  close: 'Close',
  // Toasts, each followed by a name.
  fullAccessReqToast: 'Request has been sent to ',
  cancelReqToast: 'Request has been cancelled for ',
  removeReqToast: 'Access has been removed for ',
  sendReminderToast: 'Sent reminder to ',
  // In place of a failure, for a cancel or a removal that ended with no word from the server.
  cancelUnconfirmed: 'We could not confirm whether your request was cancelled. Please check your household before you cancel it again.',
  removeUnconfirmed: 'We could not confirm whether your access was removed. Please check your household before you remove it again.',
  // The household's requests read again after such a send whose read back failed.
  readAgain: 'Try again',
  serviceError: 'Something went wrong. Pull down to refresh',
  accessLevels: 'Access levels',
  viewable: 'Viewable: Member Name, Cost, Date Filled, Prescription #, Drug Name, NDC #, Quantity Dispensed',
  partial: 'Partial access only due to Sensitive Conditions',
  notViewable: 'Not Viewable: Date Filled, Prescription #, Drug Name, NDC #, Quantity Dispensed, Provider, Pharmacy.',
  description:
    'Young adult dependents (13-17 years old) have a legal right to privacy for medications that are defined as sensitive conditions. Only heads of household and adult dependents can request full access to a young adult dependent. Otherwise identifying information for these prescriptions will not be visible.',
  sensitive: 'Sensitive Conditions',
  fullAccessDescription:
    'You can view or edit all of this household member’s health and personal information. You can also order prescriptions, make payments, and take other actions on that member’s behalf.  Heads of household have full access to members under age 13. Heads of household, spouses, and adult dependents can also request full access from or grant full access to other household members.',
  partialAccessDescription:
    'By default you have partial access to household members age 13-17.  You may request full access to their health information if needed.',
  none: 'None',
  noneDescription: 'This member is registered but you currently have no access to their heath information.',
  notRegisteredDescription: 'The member is not registered. You can send them a reminder email',
  // Followed by the site link.
  note: 'If you’d like to view claims of household members whose health information you have access to, please use our web experience on',
  ruvezIrLink: `${makerSiteHost}.`,
  sensitiveConditions: [
    { name: 'Family Planning / Contraceptives' },
    { name: 'Pregnancy-related care' },
    { name: 'Sexually Transmitted Disease' },
    { name: 'HIV / AIDS' },
    { name: 'Drug / Alcohol' },
    { name: 'Outpatient Mental Health services' },
    { name: 'Abortion' },
  ],
  accountAccessRequest: {
    title: 'Account access request',
    // Joined as: requester, isRequestingAccess, holder's name, "'s", account.
    isRequestingAccess: ' is requesting full access to ',
    account: ' account ',
    grant: 'Grant access',
    decline: 'Decline',
    grantAccessMsg: 'Access has been granted for',
    declinedAccessMsg: 'Access has been declined for',
    serviceErrMsg: 'We are having trouble with this request right now. Please try again later.',
    answerUnconfirmed: 'We could not confirm whether your answer was sent. Please check your household requests before you answer again.',
    minorDesc:
      'As a minor, {patientname} does not have the ability to manage their own account. Granting full access to the requestor gives them the ability to see, order, and manage this child’s medications.',
  },
  fullAccessRequest: {
    title: 'Full access request',
    description: 'Full access lets you manage medications and order refills ',
    requestTo: 'You are requesting full access to the account of:',
    requesterName: '{requesterName}',
    requesterEmailMandate: 'Fields marked with an asterisk {asterisk} are required',
    sendRequest: 'Send Request',
    // An authoring note kept in the tree.
    infoOnYAD:
      '[information on Young adult minor access should only be added here when this is a young adult edit screen]',
    emailAddressLabel: "'s email address ",
    requestUnconfirmed: 'We could not confirm whether your request was sent. Please check your household before you send it again.',
  },
  manageMyAccess: {
    title: 'Manage access',
    hohManageDesc: 'Manage your account by selecting which family members have access.',
    otherThanHohManageDesc: 'Select which family members can access other accounts.',
    shareAccessHohDesc: 'Family members you can share your account access with',
    shareAccessOtherThanHohDesc: 'Family members you can share {patientName}’s account access with',
    accessOnlabel: 'Access is on',
    accessOfflabel: 'Access is off',
    toastAccessOnMsg: 'Access has been turned on for ',
    // Two trailing blanks before the name, unlike toastAccessOnMsg.
    toastAccessOffMsg: 'Access has been turned off for  ',
    serviceErrMsg: 'We are having trouble with this request right now. Please try again later.',
    accessUnconfirmed: 'We could not confirm whether the access was changed. Please check who has access before you change it again.',
  },
  sendReminder: {
    title: 'Send registration reminder',
    description: `You currently do not have access to {firstName}’s account. In order to grant access, they must have an ${makerSiteHost} account. Use the form below to send an email request`,
    sendReminderBtn: 'Send reminder',
    sendUnconfirmed: 'We could not confirm whether your reminder was sent. Please check with {firstName} before you send it again.',
    cancelBtn: 'Cancel',
    emailAddress: "'s email address",
  },
};
