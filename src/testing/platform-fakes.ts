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
import { PUSH, PushHandlers, PushNotificationPayload, PushPort } from '../app/core/platform/ports';
import {
  BROWSER,
  BrowserPort,
  DEEP_LINKS,
  DeepLinksPort,
  InAppBrowserHandlers,
  InAppBrowserOptions,
} from '../app/core/platform/ports';
import {
  BRIGHTNESS,
  BrightnessPort,
  ORIENTATION,
  OrientationPort,
  SOUND,
  SoundPort,
  VIBRATION,
  VibrationPort,
} from '../app/core/platform/ports';
import { RunModeService } from '../app/core/platform/run-mode.service';
import { GAT_ECO_LOCK } from '../app/core/platform/ports';
import {
  GatEcoLockPlugin,
  Locker,
  LockerConnectionFailure,
  LockerState,
  discoveryEnded,
} from '../app/core/platform/locker';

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
    { provide: FakePush, useFactory: () => new FakePush() },
    { provide: FakeDeepLinks, useFactory: () => new FakeDeepLinks() },
    { provide: FakeBrowser, useFactory: () => new FakeBrowser() },
    { provide: FakeGatEcoLock, useFactory: () => new FakeGatEcoLock() },
    { provide: FakeBrightness, useFactory: () => new FakeBrightness() },
    { provide: FakeOrientation, useFactory: () => new FakeOrientation() },
    { provide: FakeSound, useFactory: () => new FakeSound() },
    { provide: FakeVibration, useFactory: () => new FakeVibration() },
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
    { provide: PUSH, useExisting: FakePush },
    { provide: DEEP_LINKS, useExisting: FakeDeepLinks },
    { provide: BROWSER, useExisting: FakeBrowser },
    { provide: GAT_ECO_LOCK, useExisting: FakeGatEcoLock },
    { provide: BRIGHTNESS, useExisting: FakeBrightness },
    { provide: ORIENTATION, useExisting: FakeOrientation },
    { provide: SOUND, useExisting: FakeSound },
    { provide: VIBRATION, useExisting: FakeVibration },
    { provide: RunModeService, useExisting: FakeRunMode },
  ];
}

/**
 * Push facility: keeps every set of handlers attached (`handlerSets`) and hands the `emit…` events to
 * all of them, as a device would; `start` counts, grants `granted` and rejects with `startFailure`.
 */
export class FakePush implements PushPort {
  readonly handlerSets: PushHandlers[] = [];
  startCount = 0;
  granted = true;
  startFailure: unknown = undefined;

  async listen(handlers: PushHandlers): Promise<void> {
    this.handlerSets.push(handlers);
  }

  async start(): Promise<boolean> {
    this.startCount++;
    if (this.startFailure !== undefined) {
      throw this.startFailure;
    }
    return this.granted;
  }

  emitRegistration(registrationId: string): void {
    this.handlerSets.forEach((handlers) => handlers.registration(registrationId));
  }

  emitArrival(message: PushNotificationPayload): void {
    this.handlerSets.forEach((handlers) => handlers.arrival(message));
  }

  emitError(error: unknown): void {
    this.handlerSets.forEach((handlers) => handlers.error(error));
  }
}

/** Deep links: `emit(url)` opens the app with a link, as the operating system would. */
export class FakeDeepLinks implements DeepLinksPort {
  private readonly handlers = new Set<(url: string) => void>();

  onUrlOpen(handler: (url: string) => void): () => void {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  emit(url: string): void {
    [...this.handlers].forEach((handler) => handler(url));
  }

  get handlerCount(): number {
    return this.handlers.size;
  }
}

/**
 * Browsers: keeps every opened address in `opened` (with the in-app options); `loadStart(url)`,
 * `pageLoaded(url)` and `closeByMember()` act on the open in-app page; `failure` makes the next
 * opening reject.
 */
export class FakeBrowser implements BrowserPort {
  readonly opened: { browser: 'system' | 'in-app'; url: string; options?: InAppBrowserOptions }[] = [];
  failure: unknown = undefined;
  closeRequests = 0;
  private inApp: InAppBrowserHandlers | null = null;

  async openSystem(url: string): Promise<void> {
    this.throwIfFailing();
    this.opened.push({ browser: 'system', url });
  }

  async openInApp(
    url: string,
    handlers: InAppBrowserHandlers = {},
    options?: InAppBrowserOptions,
  ): Promise<void> {
    this.throwIfFailing();
    this.opened.push(options ? { browser: 'in-app', url, options } : { browser: 'in-app', url });
    this.inApp = handlers;
  }

  async closeInApp(): Promise<void> {
    this.closeRequests++;
    this.closeByMember();
  }

  get isInAppOpen(): boolean {
    return this.inApp !== null;
  }

  loadStart(url: string): void {
    this.inApp?.loadStarted?.(url);
  }

  pageLoaded(url: string): void {
    this.inApp?.pageLoaded?.(url);
  }

  closeByMember(): void {
    const closing = this.inApp;
    this.inApp = null;
    closing?.closed?.();
  }

  private throwIfFailing(): void {
    if (this.failure !== undefined) {
      const failure = this.failure;
      this.failure = undefined;
      throw failure;
    }
  }
}

type LockCallback<T = unknown> = (value?: T) => void;

/**
 * The lock plugin. It keeps the callbacks of the latest discovery and of each connection, so a test
 * reports locks (`find`, `report`) and ends or fails them (`endDiscovery`, `failDiscovery`,
 * `failConnection`), also after the app stopped listening. A discovery ends by itself after its
 * time-out, as the plugin's does: drive that with `vi.useFakeTimers()`. `calls` lists the commands.
 */
export class FakeGatEcoLock implements GatEcoLockPlugin {
  readonly calls: { command: keyof GatEcoLockPlugin; args: unknown[] }[] = [];
  available = true;
  /** How toggles answer: with a new state, or with a failure. */
  toggleAnswer: { state: LockerState } | { failure: unknown } = { state: LockerState.CLOSED };
  private discovery: {
    success: (found: Locker | typeof discoveryEnded) => void;
    error: LockCallback;
    timer: ReturnType<typeof setTimeout>;
  } | null = null;
  private readonly connections = new Map<
    string,
    { success: (locker: Locker) => void; error: LockCallback<LockerConnectionFailure> }
  >();

  /** The command names in the order they came. */
  commands(): string[] {
    return this.calls.map((call) => call.command);
  }

  isAvailable(success: LockCallback, error: LockCallback): void {
    this.calls.push({ command: 'isAvailable', args: [] });
    if (this.available) {
      success('OK');
    } else {
      error('Bluetooth is off');
    }
  }

  startDiscovery(
    success: (found: Locker | typeof discoveryEnded) => void,
    error: LockCallback,
    timeoutMs: number,
  ): void {
    this.calls.push({ command: 'startDiscovery', args: [timeoutMs] });
    clearTimeout(this.discovery?.timer);
    this.discovery = { success, error, timer: setTimeout(() => this.endDiscovery(), timeoutMs) };
  }

  stopDiscovery(success: LockCallback): void {
    this.calls.push({ command: 'stopDiscovery', args: [] });
    clearTimeout(this.discovery?.timer);
    success();
  }

  connect(
    success: (locker: Locker) => void,
    error: LockCallback<LockerConnectionFailure>,
    lockerId: string,
  ): void {
    this.calls.push({ command: 'connect', args: [lockerId] });
    this.connections.set(lockerId, { success, error });
  }

  disconnect(success: LockCallback, _error: LockCallback, lockerId: string): void {
    this.calls.push({ command: 'disconnect', args: [lockerId] });
    success();
  }

  toggleLock(success: (state: LockerState) => void, error: LockCallback, lockerId: string): void {
    this.calls.push({ command: 'toggleLock', args: [lockerId] });
    const answer = this.toggleAnswer;
    if ('state' in answer) {
      success(answer.state);
    } else {
      error(answer.failure);
    }
  }

  /** Reports locks found by the latest discovery. */
  find(...lockers: Locker[]): void {
    lockers.forEach((locker) => this.discovery?.success({ ...locker }));
  }

  endDiscovery(): void {
    clearTimeout(this.discovery?.timer);
    this.discovery?.success(discoveryEnded);
  }

  failDiscovery(failure: unknown): void {
    clearTimeout(this.discovery?.timer);
    this.discovery?.error(failure);
  }

  /** A report of the connection to `locker.id`. */
  report(locker: Locker): void {
    this.connections.get(locker.id)?.success({ ...locker });
  }

  failConnection(lockerId: string, failure?: LockerConnectionFailure): void {
    this.connections.get(lockerId)?.error(failure);
  }
}

/** Screen brightness at `level`; `failGet` / `failSet` make those calls reject; `sets` keeps each level set. */
export class FakeBrightness implements BrightnessPort {
  level = 0.4;
  failGet = false;
  failSet = false;
  readonly sets: number[] = [];

  async get(): Promise<number> {
    if (this.failGet) {
      throw new Error('brightness read failed');
    }
    return this.level;
  }

  async set(level: number): Promise<void> {
    if (this.failSet) {
      throw new Error('brightness change failed');
    }
    this.sets.push(level);
    this.level = level;
  }
}

/** Orientation lock: `locked` is the state; `failLock` / `failUnlock` make those calls reject. */
export class FakeOrientation implements OrientationPort {
  locked = false;
  failLock = false;
  failUnlock = false;
  lockCount = 0;
  unlockCount = 0;

  async lockPortrait(): Promise<void> {
    this.lockCount++;
    if (this.failLock) {
      throw new Error('orientation lock failed');
    }
    this.locked = true;
  }

  async unlock(): Promise<void> {
    this.unlockCount++;
    if (this.failUnlock) {
      throw new Error('orientation unlock failed');
    }
    this.locked = false;
  }
}

/** Sounds: `calls` lists "preload id path", "play id" and "unload id"; operations in `failing` reject. */
export class FakeSound implements SoundPort {
  readonly calls: string[] = [];
  readonly failing = new Set<keyof SoundPort>();

  async preload(id: string, path: string): Promise<void> {
    this.run('preload', `${id} ${path}`);
  }

  async play(id: string): Promise<void> {
    this.run('play', id);
  }

  async unload(id: string): Promise<void> {
    this.run('unload', id);
  }

  private run(operation: keyof SoundPort, detail: string): void {
    this.calls.push(`${operation} ${detail}`);
    if (this.failing.has(operation)) {
      throw new Error(`${operation} failed`);
    }
  }
}

/** Vibration: the duration of each vibration asked for. */
export class FakeVibration implements VibrationPort {
  readonly vibrations: number[] = [];

  async vibrate(durationMs: number): Promise<void> {
    this.vibrations.push(durationMs);
  }
}
