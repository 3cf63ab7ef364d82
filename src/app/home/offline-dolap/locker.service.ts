import { Injectable, NgZone, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, take } from 'rxjs';

import { Locker, LockerState, discoveryEnded } from '../../core/platform/locker';
import { GAT_ECO_LOCK } from '../../core/platform/ports';
import { RunModeService } from '../../core/platform/run-mode.service';
import { StorageService } from '../../core/storage/storage.service';

/** Where the active locker is kept in the device storage. */
export const activeLockerStorageKey = 'GatEcoLockService_lockers';

/** The display texts of the lock states and buttons. */
export interface LockerTranslations {
  LockerOpen: string;
  LockerClosed: string;
  LockerOpenBtn: string;
  LockerClosedBtn: string;
}

const translationKeys: Record<keyof LockerTranslations, string> = {
  LockerOpen: 'OfflineDolap.KilitAcik',
  LockerClosed: 'OfflineDolap.KilitKilitli',
  LockerOpenBtn: 'OfflineDolap.AcBtn',
  LockerClosedBtn: 'OfflineDolap.KilitleBtn',
};

const translationNames: readonly (keyof LockerTranslations)[] = [
  'LockerOpen',
  'LockerClosed',
  'LockerOpenBtn',
  'LockerClosedBtn',
];

/** The `deviceState` of a failed connection, when the lock reported one. */
export function connectionDeviceState(failure: unknown): string | undefined {
  if (typeof failure === 'object' && failure !== null && 'deviceState' in failure) {
    const { deviceState } = failure;
    return typeof deviceState === 'string' ? deviceState : undefined;
  }
  return undefined;
}

/**
 * The Bluetooth locks, with the plugin's callbacks turned into streams that notify inside Angular's
 * zone, and the active locker: the one the member has locked, kept in the device storage.
 */
@Injectable({ providedIn: 'root' })
export class LockerService {
  /** Shared by every user of the service; empty until the first instance has loaded them. */
  static readonly translations: LockerTranslations = {
    LockerOpen: '',
    LockerClosed: '',
    LockerOpenBtn: '',
    LockerClosedBtn: '',
  };

  private readonly plugin = inject(GAT_ECO_LOCK);
  private readonly storage = inject(StorageService);
  private readonly runMode = inject(RunModeService);
  private readonly zone = inject(NgZone);
  private readonly translate = inject(TranslateService);

  private readonly activeLocker = new BehaviorSubject<Locker | null>(null);
  /** Ids that a discovery has reported since the app started. */
  private readonly foundIds = new Set<string>();
  /** Counts the changes of the active locker, so that a late storage read does not undo one. */
  private changes = 0;

  /** The active locker: null at first, then the stored one, then every change. */
  readonly activeLocker$: Observable<Locker | null> = this.activeLocker.asObservable();

  constructor() {
    this.loadTranslations();
    void this.loadActiveLocker();
    // Login and logout clear the device storage; the locker kept in memory goes with it.
    this.storage.cleared$.subscribe(() => this.changeActiveLocker(null));
  }

  static getLockerText(state: LockerState | undefined): string | undefined {
    return byState(state, LockerService.translations.LockerOpen, LockerService.translations.LockerClosed);
  }

  static getLockerIcon(state: LockerState | undefined): string | undefined {
    return byState(state, 'lock-open-outline', 'lock-closed-outline');
  }

  static getLockerImg(state: LockerState | undefined): string | undefined {
    return byState(state, 'assets/gif/dolap.gif', 'assets/svg/dolap.svg');
  }

  /** The button of an open locker locks it; the one of a locked locker opens it. */
  static getLockerBtnText(state: LockerState | undefined): string | undefined {
    return byState(
      state,
      LockerService.translations.LockerClosedBtn,
      LockerService.translations.LockerOpenBtn,
    );
  }

  /** Resolves when the locks can be reached; rejects otherwise. */
  isAvailable(): Promise<void> {
    return new Promise((resolve, reject) =>
      this.plugin.isAvailable(
        this.inZone(() => resolve()),
        this.inZone((failure) => reject(failure)),
      ),
    );
  }

  /**
   * The locks found until the discovery ends (by its time-out) or fails. Ending the stream, in any
   * way, stops the plugin's discovery.
   */
  startDiscovery(timeoutMs: number): Observable<Locker> {
    return new Observable<Locker>((subscriber) => {
      this.plugin.startDiscovery(
        this.inZone((found) => {
          if (subscriber.closed) {
            return;
          }
          if (found === discoveryEnded) {
            subscriber.complete();
            return;
          }
          this.foundIds.add(found.id);
          subscriber.next(found);
        }),
        this.inZone((failure) => subscriber.error(failure)),
        timeoutMs,
      );
      return () => void this.stopDiscovery();
    });
  }

  stopDiscovery(): Promise<void> {
    return new Promise((resolve) => {
      const done = this.inZone(() => resolve());
      this.plugin.stopDiscovery(done, done);
    });
  }

  /**
   * Every report of the connection to the lock; a failure ends the stream with the plugin's record.
   * On Android the end of the stream, in any way, disconnects the lock.
   */
  connect(lockerId: string): Observable<Locker> {
    return new Observable<Locker>((subscriber) => {
      this.plugin.connect(
        this.inZone((locker) => subscriber.next(locker)),
        this.inZone((failure) => subscriber.error(failure)),
        lockerId,
      );
      return () => {
        if (this.runMode.platform() === 'android') {
          void this.disconnect(lockerId);
        }
      };
    });
  }

  disconnect(lockerId: string): Promise<void> {
    return new Promise((resolve) => {
      const done = this.inZone(() => resolve());
      this.plugin.disconnect(done, done, lockerId);
    });
  }

  /** The lock's new state. */
  toggleLock(lockerId: string): Promise<LockerState> {
    return new Promise((resolve, reject) =>
      this.plugin.toggleLock(
        this.inZone((state) => resolve(state)),
        this.inZone((failure) => reject(failure)),
        lockerId,
      ),
    );
  }

  isLockerFoundInNative(lockerId: string): boolean {
    return this.foundIds.has(lockerId);
  }

  getActiveLocker(): Locker | null {
    return this.activeLocker.value;
  }

  /** Takes effect at once; `updateStorage()` keeps it. */
  setActiveLocker(locker: Locker): void {
    this.changeActiveLocker(locker);
  }

  /** Takes effect at once; `updateStorage()` keeps it. */
  removeActiveLocker(): void {
    this.changeActiveLocker(null);
  }

  /** Writes the active locker (or null); a failed write is not reported. */
  async updateStorage(): Promise<void> {
    try {
      await this.storage.set(activeLockerStorageKey, this.getActiveLocker());
    } catch (failure) {
      console.error('the active locker could not be stored', failure);
    }
  }

  private changeActiveLocker(locker: Locker | null): void {
    this.changes++;
    this.activeLocker.next(locker);
  }

  private async loadActiveLocker(): Promise<void> {
    const changesBefore = this.changes;
    let stored: Locker | null;
    try {
      stored = await this.storage.get<Locker>(activeLockerStorageKey);
    } catch (failure) {
      console.error('the active locker could not be read', failure);
      return;
    }
    if (this.changes === changesBefore) {
      this.activeLocker.next(stored);
    }
  }

  private loadTranslations(): void {
    this.translate
      .get(Object.values(translationKeys))
      .pipe(take(1))
      .subscribe((texts: unknown) => {
        for (const name of translationNames) {
          const text: unknown =
            typeof texts === 'object' && texts !== null
              ? Reflect.get(texts, translationKeys[name])
              : undefined;
          LockerService.translations[name] = typeof text === 'string' ? text : '';
        }
      });
  }

  /** Plugin callbacks come from outside Angular's zone; the pages must redraw on them. */
  private inZone<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    return (...args: A) => this.zone.run(() => callback(...args));
  }
}

function byState<T>(state: LockerState | undefined, open: T, closed: T): T | undefined {
  switch (state) {
    case LockerState.OPEN:
      return open;
    case LockerState.CLOSED:
      return closed;
    default:
      return undefined;
  }
}
