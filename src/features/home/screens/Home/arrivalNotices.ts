import { saveUserPreference, SHOW_SCHEDULE_REFILL } from '@app/app/holders';
import { contentSection, textOf } from '@app/content';
import { getDeviceService } from '@app/platform/device';
import { recordOf } from '@app/utils';

import { routeParams, type HomeHost } from './types';

/**
 * The one-shot route parameters Home acts on when it is shown: a toast to take over and the
 * question about refill scheduling notices. The reset parameter reaches the route a render
 * later, so each is taken once until the route shows it reset.
 */
export class ArrivalNotices {
  private isAlertHomeTaken = false;
  private takenToastMessage = '';

  constructor(private readonly host: HomeHost) {}

  setToastState = (currentToast: string, showToast: (message: string) => void): void => {
    const message = routeParams(this.host.props).toastMessage;
    if (!message) {
      this.takenToastMessage = '';
      return;
    }
    if (currentToast || message === this.takenToastMessage) return;
    this.takenToastMessage = message;
    showToast(message);
    this.host.props.navigation.setParams({ toastMessage: '' });
  };

  displayScheduleRefillAlert = (): void => {
    const props = this.host.props;
    if (routeParams(props).alertHome !== true) {
      this.isAlertHomeTaken = false;
      return;
    }
    if (this.isAlertHomeTaken) return;
    this.isAlertHomeTaken = true;
    props.navigation.setParams({ alertHome: false });
    if (recordOf(props.userPreferences).showScheduleRefill !== 'displayScheduleRefillAlert') return;
    const texts = contentSection(props.content, 'scheduleOrderBuilderRoute');
    getDeviceService().showAlert(
      textOf(texts, 'turnOffScheduleRefillTitle'),
      textOf(texts, 'turnOffScheduleRefillMessage'),
      [
        { text: textOf(texts, 'turnOffScheduleRefillOptionNo'), onPress: () => saveUserPreference(this.host.props, SHOW_SCHEDULE_REFILL, '1') },
        {
          text: textOf(texts, 'turnOffScheduleRefillOptionYes'),
          onPress: () => saveUserPreference(this.host.props, SHOW_SCHEDULE_REFILL, 'neverDisplayScheduleRefill'),
        },
      ],
      { cancelable: false },
    );
  };
}
