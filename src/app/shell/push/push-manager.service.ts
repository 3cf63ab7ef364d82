import { ErrorHandler, Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ErrorService } from '../../core/errors/error.service';
import { ConfirmService } from '../../core/overlay/confirm.service';
import { APP_LIFECYCLE, DEVICE, PUSH, PushNotificationPayload } from '../../core/platform/ports';
import { RunModeService } from '../../core/platform/run-mode.service';
import { DeviceTokenStore } from '../../core/stores/device-token.store';
import { NotificationStore } from '../../core/stores/notification.store';
import { UserStore } from '../../core/stores/user.store';
import { generateGUID } from '../../core/utils/random';
import { PushDeviceToken } from '../../models/push';
import { PushMessageAction } from '../../models/push-message-action';
import { AppLinkService } from './app-link.service';

/** The data keys of a push message's links. */
const urlKey = 'pinpoint.url';
const deepLinkKey = 'pinpoint.deeplink';

/** The link under `key` of a message's data, when it has one. */
function linkOf(data: Record<string, unknown>, key: string): string | null {
  const value = data[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Connects the app to the phone's push facility while the member has access: registers this
 * device's push address with the backend, shows arriving messages and counts them as new
 * notifications, and follows their links.
 */
@Injectable({ providedIn: 'root' })
export class PushManagerService {
  private readonly push = inject(PUSH);
  private readonly runMode = inject(RunModeService);
  private readonly userStore = inject(UserStore);
  private readonly deviceTokenStore = inject(DeviceTokenStore);
  private readonly notificationStore = inject(NotificationStore);
  private readonly confirmService = inject(ConfirmService);
  private readonly errorService = inject(ErrorService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly device = inject(DEVICE);
  private readonly lifecycle = inject(APP_LIFECYCLE);
  private readonly appLinks = inject(AppLinkService);

  /** The handlers are attached once per run; every later session only registers again. */
  private listening: Promise<void> | null = null;

  /**
   * Starts push for the member who has just been let in: attaches the handlers at the first call,
   * then asks for permission and registers, which brings a registration event. Only on a device.
   */
  async initSession(): Promise<void> {
    if (!this.runMode.isNative()) {
      return;
    }
    try {
      await this.attachHandlers();
      const granted = await this.push.start();
      console.log(
        granted
          ? 'We have permission to send push notifications'
          : 'We do not have permission to send push notifications',
      );
    } catch (failure) {
      console.error('Error with Push plugin', failure);
    }
  }

  /** A new registration record for `registerId`, with a new endpoint id. */
  async initDeviceToken({
    registerId,
    id = 0,
  }: {
    registerId: string;
    id?: number;
  }): Promise<PushDeviceToken> {
    const [deviceID, info] = await Promise.all([this.device.getId(), this.device.getInfo()]);
    return {
      id,
      deviceID,
      deviceModel: info.model,
      deviceToken: registerId,
      osType: info.platform,
      amazonEndPointId: generateGUID(),
    };
  }

  deepLink(link: string): Promise<void> {
    return this.appLinks.deepLink(link);
  }

  gotoUrl(url: string): Promise<void> {
    return this.appLinks.gotoUrl(url);
  }

  navigateByMenuYetkiKey(page: string, query = ''): Promise<boolean> {
    return this.appLinks.navigateByMenuYetkiKey(page, query);
  }

  /** The address wins over the in-app link; a message without either only opens the app. */
  getNotificationAction({ additionalData }: PushNotificationPayload): PushMessageAction {
    if (linkOf(additionalData, urlKey) !== null) {
      return PushMessageAction.GOTO_URL;
    }
    if (linkOf(additionalData, deepLinkKey) !== null) {
      return PushMessageAction.DEEP_LINK;
    }
    return PushMessageAction.OPEN_APP;
  }

  private attachHandlers(): Promise<void> {
    this.listening ??= this.push
      .listen({
        registration: (registrationId) => void this.onRegistration(registrationId),
        arrival: (message) => this.onArrival(message),
        error: (error) => console.error('Error with Push plugin', error),
      })
      .catch((failure: unknown) => {
        // Nothing was attached; the next session tries again.
        this.listening = null;
        throw failure;
      });
    return this.listening;
  }

  /**
   * Sends this device's endpoint for the member logged in at this event, with the registration
   * stored at this event (or a new one) and the app's version.
   */
  private async onRegistration(registrationId: string): Promise<void> {
    let inputs;
    try {
      const [user, stored, app] = await Promise.all([
        firstValueFrom(this.userStore.getCurrentUser()),
        firstValueFrom(this.deviceTokenStore.getDeviceCurrentToken()),
        this.lifecycle.getInfo(),
      ]);
      inputs = { user, stored, versionNumber: app.version };
    } catch (failure) {
      console.error('push manager error 221: ', failure);
      this.errorHandler.handleError(failure);
      return;
    }
    const { user, stored, versionNumber } = inputs;
    const userId = user?.userId ?? 0;
    if (userId <= 0) {
      console.log('push registration while nobody is logged in: no endpoint sent');
      return;
    }
    try {
      const token: PushDeviceToken = stored
        ? { ...stored, deviceToken: registrationId }
        : await this.initDeviceToken({ registerId: registrationId });
      const deviceId = await this.device.getId();
      this.deviceTokenStore
        .upsertToken({ token, deviceId, userId, username: user?.username ?? '', versionNumber })
        .subscribe({
          error: (failure: unknown) => this.errorService.addError('aws pinpoint upsert', failure),
        });
    } catch (failure) {
      this.errorService.addError('aws pinpoint register error', failure);
    }
  }

  /**
   * Counts the message as a new notification and shows it with one button that follows its link;
   * a tap beside the dialog closes it without following. A failure ends only this message's handling.
   */
  private onArrival(message: PushNotificationPayload): void {
    try {
      console.log('push notification: ', message);
      // Counted before the dialog is even on screen.
      this.notificationStore.notifyArrival();
      this.notificationStore.updateNotificationsState(({ unReadNotificationCount }) => ({
        unReadNotificationCount: unReadNotificationCount + 1,
        fetchNotifications: true,
      }));
      this.confirmService
        .confirm({
          header: message.title,
          message: message.message,
          buttons: [{ text: 'Global.Tamam', handler: () => void this.followLink(message) }],
        })
        .catch((failure: unknown) => this.arrivalFailed(failure));
    } catch (failure) {
      this.arrivalFailed(failure);
    }
  }

  private async followLink(message: PushNotificationPayload): Promise<void> {
    try {
      const { additionalData } = message;
      switch (this.getNotificationAction(message)) {
        case PushMessageAction.GOTO_URL:
          await this.gotoUrl(linkOf(additionalData, urlKey) ?? '');
          break;
        case PushMessageAction.DEEP_LINK:
          await this.deepLink(linkOf(additionalData, deepLinkKey) ?? '');
          break;
        case PushMessageAction.OPEN_APP:
          break;
      }
    } catch (failure) {
      this.arrivalFailed(failure);
    }
  }

  private arrivalFailed(failure: unknown): void {
    console.error('endpoint upsert error: ', failure);
  }
}
