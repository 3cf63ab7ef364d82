import { NgZone, inject } from '@angular/core';
import {
  ActionPerformed,
  PushNotificationSchema,
  PushNotifications,
  Token,
} from '@capacitor/push-notifications';

import { PushHandlers, PushNotificationPayload, PushPort } from './ports';

/** The plugin's message shape, as the native plugin delivers it. */
export type PushNotificationMessage = Partial<Pick<PushNotificationSchema, 'title' | 'body' | 'data'>>;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A tray tap on Android hands over only the message's data; title and text then come from there.
 */
export function toPushPayload({ title, body, data }: PushNotificationMessage): PushNotificationPayload {
  const additionalData: Record<string, unknown> =
    data !== null && typeof data === 'object' ? { ...(data as Record<string, unknown>) } : {};
  return {
    title: title ?? textOf(additionalData['title']) ?? '',
    message: body ?? textOf(additionalData['body']) ?? textOf(additionalData['message']) ?? '',
    additionalData,
  };
}

/**
 * Push through the native plugin. A message that arrives in the foreground and a tap on one in the
 * system tray reach the app as one kind of arrival. The iOS presentation of alert, badge and sound
 * is what the plugin's permission request asks for.
 */
export class CapacitorPush implements PushPort {
  private readonly zone = inject(NgZone);

  async listen(handlers: PushHandlers): Promise<void> {
    const inZone =
      <T>(handler: (value: T) => void) =>
      (value: T): void =>
        this.zone.run(() => handler(value));
    await Promise.all([
      PushNotifications.addListener(
        'registration',
        inZone((token: Token) => handlers.registration(token.value)),
      ),
      PushNotifications.addListener(
        'registrationError',
        inZone((failure: { error: string }) => handlers.error(failure.error)),
      ),
      PushNotifications.addListener(
        'pushNotificationReceived',
        inZone((message: PushNotificationSchema) => handlers.arrival(toPushPayload(message))),
      ),
      PushNotifications.addListener(
        'pushNotificationActionPerformed',
        inZone((action: ActionPerformed) => handlers.arrival(toPushPayload(action.notification))),
      ),
    ]);
  }

  async start(): Promise<boolean> {
    // Without the request and the registration no registration event ever arrives.
    const { receive } = await PushNotifications.requestPermissions();
    await PushNotifications.register();
    return receive === 'granted';
  }
}

/** Browser runs have no push: no message ever arrives and no permission is granted. */
export class BrowserPush implements PushPort {
  async listen(_handlers: PushHandlers): Promise<void> {
    // nothing reaches a browser
  }

  async start(): Promise<boolean> {
    return false;
  }
}
