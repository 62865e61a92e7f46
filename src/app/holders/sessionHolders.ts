/** The stack navigation object the inactivity time-out navigates with; only `navigate` is used. */
export interface SessionNavigation {
  navigate(name: string, params?: object): void;
}

/** Whether a logout has started, by the member or by the inactivity time-out. */
export abstract class MemberLogout {
  static isExplicitLogout = false;
}

/** Home's navigation object, registered each time Home mounts, for the inactivity time-out. */
export abstract class AppSessionNavigationProps {
  static navProps: SessionNavigation | undefined = undefined;
  static sessionTimeOutDone = false;

  static setNavigationprops(navigation: SessionNavigation): void {
    AppSessionNavigationProps.navProps = navigation;
  }
}

/** Whether the order builder may mount its payment-due sheet. */
export abstract class PaymentDueAS {
  static showPaymentDueActionSheet = true;
}
