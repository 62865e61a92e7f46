/*
 * Routes a launch by notification once the splash is over, and registers the device for push
 * messages. The first waits behind a gate and a timer, the second behind storage and device
 * lookups, and both check that the screen is still open before acting. A confirmed registration is
 * stored as a flag, which getPNRegistration reads to avoid registering again.
 */
import { PNToken } from '@app/app/holders';
import { deviceRegistrationRequest, isRegisteredStatus } from '@app/app/notifications/deviceRegistration';
import { console, type DataRequestParams } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { getDeviceIdentity } from '@app/platform/pushRegistration';
import { keyValueStorage } from '@app/platform/storage';
import { recordOf, sessionIdOf } from '@app/utils';

import { navigatePNToOrderBuilder } from '../../state/notificationLaunch';
import { USER_CHILD, childOf } from '../../state/readers';
import { routeParams, type HomeHost, type HomeProps } from './types';

export const NOTIFICATION_ROUTING_DELAY_MS = 1000;

/** The launch by notification after the secondary splash, and the device's push registration. */
export class LaunchRouting {
  private isSplashGateOpen = false;
  private routingTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly host: HomeHost) {}

  private get props(): HomeProps {
    return this.host.props;
  }

  private send = (definition: DataRequestParams): unknown => this.props.makeHttpRequest(definition);

  /**
   * Cancels a routing still waiting on its timer, so closing the screen within the delay means no
   * navigation.
   */
  end(): void {
    clearTimeout(this.routingTimer);
    this.routingTimer = undefined;
  }

  /** Opens once: the splash has ended and the member's home-delivery list is no longer loading. */
  defineVisibilitySplash = (splashPresentationFinalized: boolean): void => {
    if (this.isSplashGateOpen || routeParams(this.props).showSecondarySplash !== true || !splashPresentationFinalized) return;
    // Returns with the gate still shut, so this has to be called again when loading ends. A list
    // that was never requested does not hold it back.
    if (childOf(this.props.medicationsHomeDelivery, USER_CHILD)?.isLoading) return;
    // Set before setParams, since the changed route can redraw the screen and lead back here; the
    // timer is then not started twice.
    this.isSplashGateOpen = true;
    this.props.navigation.setParams({ showSecondarySplash: false });
    clearTimeout(this.routingTimer);
    this.routingTimer = setTimeout(this.navigatePNToOrderBuilder, NOTIFICATION_ROUTING_DELAY_MS);
  };

  navigatePNToOrderBuilder = (): void => {
    this.routingTimer = undefined;
    if (this.host.isClosed()) return;
    navigatePNToOrderBuilder(this.props, (name, params) => this.props.navigation.navigate(name, params));
  };

  getPNRegistration = async (): Promise<void> => {
    try {
      const registered = await keyValueStorage.getItem(AppConstants.isMemberPNRegistered);
      // Read after the storage lookup, so a token that arrived meanwhile is used. Without a token
      // nothing is sent.
      const deviceToken = PNToken.pnToken;
      if (registered === 'true' || !deviceToken) return;
      const uniqueId = await getDeviceIdentity().getUniqueId();
      if (this.host.isClosed()) return;
      this.send(deviceRegistrationRequest(sessionIdOf(this.props.memberSession), uniqueId, deviceToken));
    } catch (failure) {
      // Logs only the error's name or the value's type, not its message, and does not pass the
      // failure on to the caller.
      console.warn('Push registration not sent', failure instanceof Error ? failure.name : typeof failure);
    }
  };

  storeMemberPNRegFlag = (prevProps: HomeProps): void => {
    // Compares references with the previous props, so the flag is written when the status changes
    // and not on each update.
    if (this.props.deviceRegisterStatus === prevProps.deviceRegisterStatus) return;
    if (isRegisteredStatus(recordOf(this.props.deviceRegisterStatus).status)) {
      // If the write fails the flag stays unset, and the next getPNRegistration sends the
      // registration again.
      void keyValueStorage.setItem(AppConstants.isMemberPNRegistered, 'true').catch(() => undefined);
    }
  };
}
