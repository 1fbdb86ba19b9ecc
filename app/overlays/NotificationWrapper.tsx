import React, { useEffect, useRef, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { notificationOpened } from 'packages/components/state';
import { t } from 'packages/i18n';
import { device } from 'platform/device';
import type { Subscription } from 'platform/events';
import { localNotifications, type ReceivedNotification } from 'platform/localNotifications';
import { protectedApps } from 'platform/protectedApps';
import { push } from 'platform/push';
import { componentsConfig } from 'shell/config/holders';
import { showPushNotification } from './showPushNotification';

type Selector = (state: never) => unknown;

export interface NotificationWrapperProps {
  children: ReactNode;
  updateNotificationTokenInFirebase: (token: string) => void;
  selectAskForNotificationPermission: Selector;
  selectInApp: Selector;
}

const PERMISSION_DELAY_MS = 100;
const LAUNCH_NOTIFICATION_DELAY_MS = 300;

type OpenedNotification = Parameters<typeof notificationOpened>[0];

const protectedAppsTexts = () => ({
  title: t('common.huaweiPermission.title'),
  text: t('common.huaweiPermission.text'),
  doNotShowAgainText: t('common.huaweiPermission.doNotShowAgainText'),
  positive: t('common.huaweiPermission.action'),
  negative: t('common.huaweiPermission.cancel'),
});

/**
 * Once the member is in the app: asks to notify, hands the push token on, shows foreground
 * messages, and turns an opened notification into `notificationOpened`.
 */
export function NotificationWrapper({
  children,
  updateNotificationTokenInFirebase,
  selectAskForNotificationPermission,
  selectInApp,
}: NotificationWrapperProps) {
  const askForPermission = useSelector((state: never) => Boolean(selectAskForNotificationPermission(state)));
  const inApp = useSelector((state: never) => Boolean(selectInApp(state)));
  const dispatch = useDispatch();
  const foreground = useRef<Subscription | null>(null);
  const mounted = useRef(true);
  const launchHandled = useRef(false);
  const latestTokenHandler = useRef(updateNotificationTokenInFirebase);
  latestTokenHandler.current = updateNotificationTokenInFirebase;

  const opened = (notification: ReceivedNotification) => dispatch(notificationOpened(notification as unknown as OpenedNotification));

  const requestPermission = async () => {
    const status = await push.requestPermission();
    if (!mounted.current || (status !== 'authorized' && status !== 'provisional')) return;
    const token = await push.getToken();
    if (!mounted.current) return;
    if (token) latestTokenHandler.current(token);
    // At most one foreground subscription, however often the member enters the app.
    foreground.current?.remove();
    foreground.current = push.onMessage(showPushNotification(componentsConfig.notificationIconColor, componentsConfig.notificationIcon));
  };

  useEffect(() => {
    mounted.current = true;
    const events = localNotifications.onNotification(({ notification, finish }) => {
      if (notification.userInteraction) opened(notification);
      finish();
    });
    return () => {
      mounted.current = false;
      events.remove();
      foreground.current?.remove();
      foreground.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the service is set up once for the life of the wrapper.
  }, []);

  const first = useRef(true);
  useEffect(() => {
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    if (first.current) {
      first.current = false;
      if (askForPermission) timers.push(setTimeout(() => void requestPermission().catch(() => undefined), PERMISSION_DELAY_MS));
      // Offered at every start; the prompt itself decides whether the device needs it.
      if (device.isAndroid) protectedApps.offer(protectedAppsTexts());
    } else {
      if (askForPermission) void requestPermission().catch(() => undefined);
      if (inApp && !launchHandled.current) {
        timers.push(
          setTimeout(() => {
            localNotifications.getInitialNotification().then(
              (notification) => {
                // The launch notification routes once per run.
                if (!notification || launchHandled.current || !mounted.current) return;
                launchHandled.current = true;
                opened(notification);
              },
              () => undefined,
            );
          }, LAUNCH_NOTIFICATION_DELAY_MS),
        );
      }
    }
    return () => timers.forEach(clearTimeout);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs when one of the two inputs changes, as the wrapper's update does; the operations read refs.
  }, [askForPermission, inApp]);

  return <>{children}</>;
}

export default NotificationWrapper;
