import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { isIOS } from '../../platform/appInfo';
import { FETCH_RESULT_NO_DATA, getNotificationService } from '../../platform/notifications';
import { PNToken } from '../holders';
import { guarded } from './guard';
import {
  CheckIOSNotification,
  onActionFunctionality,
  onRemoteNotification,
  pnTagging,
  pnTaggingForAndroid,
} from './handlers';
import { setNotificationCategories } from './localNotifications';

export interface ConfigureProps {
  /** The reminders package's category set-up, run after the app's own categories. */
  setupNotificationActions?: () => Promise<unknown> | unknown;
}

/**
 * Installs the app's notification handlers once; they read the store when they run, so they
 * always see the state of the moment. Renders nothing; the handlers go when it unmounts.
 */
export function Configure({ setupNotificationActions }: ConfigureProps): null {
  const store = useStore();
  const setup = useRef(setupNotificationActions);

  useEffect(() => {
    const service = getNotificationService();
    let removeRemoteListener = (): void => undefined;
    if (isIOS()) {
      setNotificationCategories(setup.current).catch(() => undefined);
      removeRemoteListener = service.setRemoteNotificationListener(guarded('remote', onRemoteNotification));
    }
    const removeHandlers = service.configure({
      onRegister: (token) => {
        if (typeof token === 'string') PNToken.pnToken = token;
      },
      onNotification: guarded('notification', (notification) => {
        CheckIOSNotification(notification, store.getState());
        notification.finish?.(FETCH_RESULT_NO_DATA);
        pnTagging(notification);
      }),
      onAction: guarded('action', (notification) => {
        onActionFunctionality(notification, store.getState());
        pnTaggingForAndroid(notification);
      }),
      requestPermissions: true,
    });
    return () => {
      removeHandlers();
      removeRemoteListener();
    };
  }, [store]);

  return null;
}
