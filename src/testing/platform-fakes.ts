import { Provider } from '@angular/core';

import {
  APP_LIFECYCLE,
  AppInfo,
  AppLifecyclePort,
  BACK_BUTTON,
  BackButtonPort,
  CALENDAR,
  CAMERA,
  CalendarEventRequest,
  CalendarPort,
  CameraPort,
  DEVICE,
  DeviceCalendar,
  DeviceDetails,
  DevicePort,
  KEY_VALUE_STORAGE,
  KeyValueStoragePort,
  PictureRequest,
  RunPlatform,
  SECURE_STORAGE,
  SPLASH_SCREEN,
  STATUS_BAR,
  SecureStoragePort,
  SplashScreenPort,
  StatusBarPort,
} from '../app/core/platform/ports';
import { RunModeService } from '../app/core/platform/run-mode.service';

const readFailure = (): Error => new Error('storage read failed');

/** In-memory key-value storage; `failReads` makes every `get` reject. */
export class FakeKeyValueStorage implements KeyValueStoragePort {
  readonly entries = new Map<string, string>();
  createCount = 0;
  failReads = false;

  async create(): Promise<void> {
    this.createCount++;
  }

  async get(key: string): Promise<string | null> {
    if (this.failReads) {
      throw readFailure();
    }
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }

  async keys(): Promise<string[]> {
    return [...this.entries.keys()];
  }

  /** Stores `value` as the app would: as JSON text. */
  seed(key: string, value: unknown): void {
    this.entries.set(key, JSON.stringify(value));
  }

  /** The parsed value under `key`, or undefined when absent. */
  read(key: string): unknown {
    const text = this.entries.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}

/** In-memory credential storage; `failReads` makes every `get` reject. */
export class FakeSecureStorage implements SecureStoragePort {
  readonly entries = new Map<string, string>();
  failReads = false;

  async get(key: string): Promise<string | null> {
    if (this.failReads) {
      throw readFailure();
    }
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}

export class FakeDevice implements DevicePort {
  id = 'device-1';
  info: DeviceDetails = {
    model: 'Test model',
    platform: 'web',
    operatingSystem: 'unknown',
    osVersion: '1.0',
    manufacturer: 'Test maker',
    isVirtual: false,
    isTablet: false,
  };

  async getId(): Promise<string> {
    return this.id;
  }

  async getInfo(): Promise<DeviceDetails> {
    return { ...this.info };
  }
}

export class FakeSplashScreen implements SplashScreenPort {
  hideCount = 0;

  async hide(): Promise<void> {
    this.hideCount++;
  }
}

export class FakeStatusBar implements StatusBarPort {
  defaultStyleCount = 0;

  async setDefaultStyle(): Promise<void> {
    this.defaultStyleCount++;
  }
}

export class FakeAppLifecycle implements AppLifecyclePort {
  exitCount = 0;
  info: AppInfo = { name: 'Korvu', id: 'app.korvu.member', version: '9.0.1' };
  private readonly resumeHandlers = new Set<() => void>();

  async exitApp(): Promise<void> {
    this.exitCount++;
  }

  onResume(handler: () => void): () => void {
    this.resumeHandlers.add(handler);
    return () => {
      this.resumeHandlers.delete(handler);
    };
  }

  async getInfo(): Promise<AppInfo> {
    return { ...this.info };
  }

  emitResume(): void {
    [...this.resumeHandlers].forEach((handler) => handler());
  }
}

interface BackHandler {
  priority: number;
  handler: () => void;
}

/** Back button queue: `press()` runs the handler of the highest priority, the latest on a tie. */
export class FakeBackButton implements BackButtonPort {
  private readonly handlers: BackHandler[] = [];

  subscribeWithPriority(priority: number, handler: () => void): () => void {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return () => {
      const index = this.handlers.indexOf(entry);
      if (index >= 0) {
        this.handlers.splice(index, 1);
      }
    };
  }

  press(): void {
    const top = this.handlers.reduce<BackHandler | undefined>(
      (best, entry) => (!best || entry.priority >= best.priority ? entry : best),
      undefined,
    );
    top?.handler();
  }

  get handlerCount(): number {
    return this.handlers.length;
  }
}

/** A created event as the fake calendar keeps it. */
export interface FakeCalendarEvent extends CalendarEventRequest {
  id: string;
}

/**
 * In-memory device calendar: tests set `calendars`, read `events` (those not deleted), `created`
 * and `deleted`, and make the next call of an operation fail with `failNext`.
 */
export class FakeCalendar implements CalendarPort {
  calendars: DeviceCalendar[] = [{ id: 'cal-1', name: 'Calendar', type: 'Local', isPrimary: true }];
  readonly created: FakeCalendarEvent[] = [];
  readonly deleted: string[] = [];
  private readonly failures = new Map<keyof CalendarPort, unknown>();

  get events(): FakeCalendarEvent[] {
    return this.created.filter((event) => !this.deleted.includes(event.id));
  }

  failNext(operation: keyof CalendarPort, error: unknown = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  async listCalendars(): Promise<DeviceCalendar[]> {
    this.throwIfFailing('listCalendars');
    return this.calendars.map((calendar) => ({ ...calendar }));
  }

  async createEvent(event: CalendarEventRequest): Promise<string> {
    this.throwIfFailing('createEvent');
    const id = `ev-${this.created.length + 1}`;
    this.created.push({ ...event, id });
    return id;
  }

  async deleteEvent(eventId: string): Promise<void> {
    this.throwIfFailing('deleteEvent');
    if (!this.events.some((event) => event.id === eventId)) {
      throw new Error(`no event ${eventId}`);
    }
    this.deleted.push(eventId);
  }

  private throwIfFailing(operation: keyof CalendarPort): void {
    if (this.failures.has(operation)) {
      const error = this.failures.get(operation);
      this.failures.delete(operation);
      throw error;
    }
  }
}

/** Camera that hands out `picture`, or rejects with `failure` when that is set; keeps the requests. */
export class FakeCamera implements CameraPort {
  picture = 'cGljdHVyZQ==';
  failure: unknown = undefined;
  readonly requests: PictureRequest[] = [];

  async getPicture(request: PictureRequest): Promise<string> {
    this.requests.push({ ...request });
    if (this.failure !== undefined) {
      throw this.failure;
    }
    return this.picture;
  }
}

/** Run mode that tests switch by setting `runPlatform`. */
export class FakeRunMode implements Pick<RunModeService, 'isNative' | 'platform'> {
  runPlatform: RunPlatform = 'web';

  isNative(): boolean {
    return this.runPlatform !== 'web';
  }

  platform(): RunPlatform {
    return this.runPlatform;
  }
}

/**
 * Fakes of every native facility and of the run mode. Each fake is also provided under its own
 * class, so a test reaches it with `TestBed.inject(FakeKeyValueStorage)` and so on.
 */
export function providePlatformFakes(options: { platform?: RunPlatform } = {}): Provider[] {
  return [
    { provide: FakeKeyValueStorage, useFactory: () => new FakeKeyValueStorage() },
    { provide: FakeSecureStorage, useFactory: () => new FakeSecureStorage() },
    {
      provide: FakeDevice,
      useFactory: () => {
        const device = new FakeDevice();
        if (options.platform && options.platform !== 'web') {
          device.info = { ...device.info, platform: options.platform, operatingSystem: options.platform };
        }
        return device;
      },
    },
    { provide: FakeSplashScreen, useFactory: () => new FakeSplashScreen() },
    { provide: FakeStatusBar, useFactory: () => new FakeStatusBar() },
    { provide: FakeAppLifecycle, useFactory: () => new FakeAppLifecycle() },
    { provide: FakeBackButton, useFactory: () => new FakeBackButton() },
    { provide: FakeCalendar, useFactory: () => new FakeCalendar() },
    { provide: FakeCamera, useFactory: () => new FakeCamera() },
    {
      provide: FakeRunMode,
      useFactory: () => {
        const runMode = new FakeRunMode();
        runMode.runPlatform = options.platform ?? 'web';
        return runMode;
      },
    },
    { provide: KEY_VALUE_STORAGE, useExisting: FakeKeyValueStorage },
    { provide: SECURE_STORAGE, useExisting: FakeSecureStorage },
    { provide: DEVICE, useExisting: FakeDevice },
    { provide: SPLASH_SCREEN, useExisting: FakeSplashScreen },
    { provide: STATUS_BAR, useExisting: FakeStatusBar },
    { provide: APP_LIFECYCLE, useExisting: FakeAppLifecycle },
    { provide: BACK_BUTTON, useExisting: FakeBackButton },
    { provide: CALENDAR, useExisting: FakeCalendar },
    { provide: CAMERA, useExisting: FakeCamera },
    { provide: RunModeService, useExisting: FakeRunMode },
  ];
}
