/*
 * Exercises the locker service in two settings: over a fake lock plugin that the test drives by
 * hand, and over the bridged plugin that is looked up in the web view. The first covers the active
 * locker and its storage, the discovery and connection streams, single commands and display texts;
 * the second covers finding the plugin and passing arguments and callbacks through it. The service
 * starts reading the storage when it is created, so a test prepares providers and stored values
 * before injecting it. A small group in between checks the substitute plugin that fails its
 * commands.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom, toArray } from 'rxjs';

import { FakeGatEcoLock, FakeKeyValueStorage, providePlatformFakes } from '../../../testing/platform-fakes';
import { BridgedGatEcoLock, Locker, LockerState, UnsupportedGatEcoLock } from '../../core/platform/locker';
import { GAT_ECO_LOCK, RunPlatform } from '../../core/platform/ports';
import { StorageService } from '../../core/storage/storage.service';
import { UserRepository } from '../../core/storage/user.repository';
import { LockerService, activeLockerStorageKey, connectionDeviceState } from './locker.service';

const locker12: Locker = { id: 'AA:01', lockerNumber: 12, lockerState: LockerState.CLOSED };
/**
 * The number is a text here and numeric in the other locker, so both forms go through the service.
 */
const locker7: Locker = { id: 'AA:02', lockerNumber: '7', lockerState: LockerState.OPEN };

/** Lets the storage's promises settle. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

describe('LockerService', () => {
  let plugin: FakeGatEcoLock;
  let kv: FakeKeyValueStorage;

  // Prepares the fakes but does not create the service: a stored locker has to be in place before
  // the service is injected and starts its read.
  function setUp({ platform = 'android', stored }: { platform?: RunPlatform; stored?: unknown } = {}): void {
    TestBed.configureTestingModule({
      providers: [providePlatformFakes({ platform }), provideTranslateService()],
    });
    plugin = TestBed.inject(FakeGatEcoLock);
    kv = TestBed.inject(FakeKeyValueStorage);
    // Only undefined means that nothing is stored; any other value, null included, would be
    // seeded.
    if (stored !== undefined) {
      kv.seed(activeLockerStorageKey, stored);
    }
  }

  /** Records every value of the active locker from now on. */
  function watchActive(service: LockerService): (Locker | null)[] {
    // The stream gives its current value on subscribing, so the first entry is the locker at that
    // moment and the later ones are changes.
    const seen: (Locker | null)[] = [];
    service.activeLocker$.subscribe((locker) => seen.push(locker));
    return seen;
  }

  describe('active locker', () => {
    it('gives null at once, then the stored locker once the storage has answered', async () => {
      setUp({ stored: locker12 });
      const service = TestBed.inject(LockerService);
      const seen = watchActive(service);
      // Checked before any await: a page that subscribes early gets null and does not have to wait
      // for the storage.
      expect(seen).toEqual([null]);

      await settle();

      expect(seen).toEqual([null, locker12]);
      expect(service.getActiveLocker()).toEqual(locker12);
    });

    it('stays null when the storage cannot be read', async () => {
      setUp({ stored: locker12 });
      // Set after seeding and before the service is created, so its first read is the one that
      // fails although a locker is stored.
      kv.failReads = true;
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const service = TestBed.inject(LockerService);
      await settle();

      expect(service.getActiveLocker()).toBeNull();
      expect(errors).toHaveBeenCalled();
    });

    it('a locker set before the storage answered is not replaced by the stored one', async () => {
      setUp({ stored: locker12 });
      const service = TestBed.inject(LockerService);
      // Runs in the same turn as the creation, so the read is still pending and its answer arrives
      // after this locker was set.
      service.setActiveLocker(locker7);
      await settle();

      expect(service.getActiveLocker()).toEqual(locker7);
    });

    it('changes at once, and is kept for the next start only by updateStorage', async () => {
      setUp();
      const service = TestBed.inject(LockerService);
      await settle();
      const seen = watchActive(service);

      service.setActiveLocker(locker12);
      expect(seen).toEqual([null, locker12]);
      // Setting the locker changes memory only; without the updateStorage call that follows, the
      // next start would not know it.
      expect(kv.read(activeLockerStorageKey)).toBeUndefined();
      await service.updateStorage();
      expect(kv.read(activeLockerStorageKey)).toEqual(locker12);

      service.removeActiveLocker();
      await service.updateStorage();
      expect(seen).toEqual([null, locker12, null]);
      // Removing a locker and then updating writes null under the key, unlike a cleared storage,
      // where the key reads as undefined.
      expect(kv.read(activeLockerStorageKey)).toBeNull();
    });

    it('a failed write is not reported to the caller', async () => {
      setUp();
      const service = TestBed.inject(LockerService);
      // The write is refused at the storage itself, so the test shows that updateStorage swallows
      // the failure and the locker in memory stays.
      vi.spyOn(kv, 'set').mockRejectedValue(new Error('disk full'));
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      service.setActiveLocker(locker12);

      await expect(service.updateStorage()).resolves.toBeUndefined();
      expect(service.getActiveLocker()).toEqual(locker12);
    });

    it('is cleared in memory when login or logout clears the device storage', async () => {
      setUp({ stored: locker12 });
      const service = TestBed.inject(LockerService);
      await settle();
      // Watching begins after the stored locker was read, so the list starts with that locker and
      // not with null.
      const seen = watchActive(service);

      // The service is not called here: it has to notice by itself that the device storage was
      // cleared, or the former member's locker would stay active in memory.
      await TestBed.inject(UserRepository).resetUser();

      expect(seen).toEqual([locker12, null]);
      expect(kv.read(activeLockerStorageKey)).toBeUndefined();
    });

    it('a clearing while the stored locker is being read leaves no locker', async () => {
      setUp({ stored: locker12 });
      const service = TestBed.inject(LockerService);
      // The clearing starts while the first read is still under way. A stored value that arrives
      // late must not bring the locker back.
      await TestBed.inject(StorageService).clear();
      await settle();

      expect(service.getActiveLocker()).toBeNull();
    });
  });

  describe('discovery', () => {
    it('passes on each locker found, records its id, and ends with "OK" by stopping the plugin', async () => {
      setUp();
      const service = TestBed.inject(LockerService);
      // firstValueFrom subscribes at once, which sends startDiscovery in the same turn. With
      // toArray the promise resolves only when the stream completes, so it also proves that the
      // discovery ended.
      const found = firstValueFrom(service.startDiscovery(30000).pipe(toArray()));
      expect(plugin.calls).toEqual([{ command: 'startDiscovery', args: [30000] }]);
      expect(service.isLockerFoundInNative(locker12.id)).toBe(false);

      // The first locker is reported twice on purpose: the service does not filter duplicates, so
      // a page that lists lockers receives both reports.
      plugin.find(locker12, locker7, locker12);
      plugin.endDiscovery();

      expect(await found).toEqual([locker12, locker7, locker12]);
      expect(service.isLockerFoundInNative(locker12.id)).toBe(true);
      expect(service.isLockerFoundInNative(locker7.id)).toBe(true);
      expect(plugin.commands()).toEqual(['startDiscovery', 'stopDiscovery']);
    });

    it('ends with the plugin error', async () => {
      setUp();
      const service = TestBed.inject(LockerService);
      const found = firstValueFrom(service.startDiscovery(30000));
      plugin.failDiscovery('scan failed');

      // The plugin's own value comes through unwrapped: a plain text and not an Error object.
      await expect(found).rejects.toBe('scan failed');
      expect(plugin.commands()).toEqual(['startDiscovery', 'stopDiscovery']);
    });

    it('stops the plugin when the watcher leaves early, and ignores later reports', () => {
      setUp();
      const service = TestBed.inject(LockerService);
      const seen: Locker[] = [];
      const subscription = service.startDiscovery(30000).subscribe((locker) => seen.push(locker));
      plugin.find(locker12);
      // Leaving early has to stop the plugin as well; otherwise it would go on scanning with
      // nobody listening.
      subscription.unsubscribe();
      plugin.find(locker7);

      expect(seen).toEqual([locker12]);
      expect(plugin.commands()).toEqual(['startDiscovery', 'stopDiscovery']);
      // The late report is dropped completely: it neither reaches the watcher nor records the id.
      expect(service.isLockerFoundInNative(locker7.id)).toBe(false);
    });

    it('ids found stay known after the discovery ended, for the rest of the run', async () => {
      setUp();
      const service = TestBed.inject(LockerService);
      const first = firstValueFrom(service.startDiscovery(30000).pipe(toArray()));
      plugin.find(locker12);
      plugin.endDiscovery();
      await first;
      const second = firstValueFrom(service.startDiscovery(30000).pipe(toArray()));
      plugin.endDiscovery();

      // The second discovery finds nothing, yet the id is still known. A true answer therefore
      // means found at some time in this run, not found by the latest discovery.
      expect(await second).toEqual([]);
      expect(service.isLockerFoundInNative(locker12.id)).toBe(true);
    });
  });

  describe('connection', () => {
    // The end of a connection differs by platform: on Android the service sends disconnect, on iOS
    // it sends nothing after connect.
    it.each<[RunPlatform, string[]]>([
      ['android', ['connect', 'disconnect']],
      ['ios', ['connect']],
    ])('on %s passes on every report; its end sends %j', (platform, commands) => {
      setUp({ platform });
      const service = TestBed.inject(LockerService);
      const seen: Locker[] = [];
      const subscription = service.connect(locker12.id).subscribe((locker) => seen.push(locker));
      plugin.report(locker12);
      // A second report for the same locker with a new state: the stream stays open after the
      // first one and passes on changes.
      plugin.report({ ...locker12, lockerState: LockerState.OPEN });
      subscription.unsubscribe();

      expect(seen).toEqual([locker12, { ...locker12, lockerState: LockerState.OPEN }]);
      // Command and arguments are flattened into one row, so the comparison also proves that
      // disconnect gets the same id as connect.
      expect(plugin.calls.map((call) => [call.command, ...call.args])).toEqual(
        commands.map((command) => [command, locker12.id]),
      );
    });

    it.each<[RunPlatform, string[]]>([
      ['android', ['connect', 'disconnect']],
      ['ios', ['connect']],
    ])('on %s a failure ends the stream with the record; the commands are %j', async (platform, commands) => {
      setUp({ platform });
      const service = TestBed.inject(LockerService);
      const connection = firstValueFrom(service.connect(locker12.id));
      // The failure record comes out as the rejection value, and on Android disconnect is still
      // sent although the connection has already failed.
      plugin.failConnection(locker12.id, { deviceState: 'DISCONNECTED' });

      await expect(connection).rejects.toEqual({ deviceState: 'DISCONNECTED' });
      expect(plugin.commands()).toEqual(commands);
    });

    // The failure is of unknown shape, so only a text under deviceState is accepted: the number 3,
    // a bare text and undefined all read as undefined.
    it.each([
      [{ deviceState: 'DISCONNECTED' }, 'DISCONNECTED'],
      [{ deviceState: 'BUSY' }, 'BUSY'],
      [undefined, undefined],
      [{ deviceState: 3 }, undefined],
      ['failed', undefined],
    ])('reads the device state of the failure %j as %j', (failure, deviceState) => {
      expect(connectionDeviceState(failure)).toBe(deviceState);
    });
  });

  describe('commands', () => {
    it.each([
      [true, 'resolves'],
      [false, 'rejects'],
    ])('isAvailable with the locks reachable: %s, %s', async (available, outcome) => {
      setUp();
      plugin.available = available;
      const answer = TestBed.inject(LockerService).isAvailable();
      // Success carries no value, so a caller learns the answer from whether the promise resolves
      // or rejects.
      await (outcome === 'resolves'
        ? expect(answer).resolves.toBeUndefined()
        : expect(answer).rejects.toBeDefined());
    });

    it('toggleLock gives the new state, or fails with the plugin error', async () => {
      setUp();
      const service = TestBed.inject(LockerService);
      plugin.toggleAnswer = { state: LockerState.OPEN };
      await expect(service.toggleLock(locker12.id)).resolves.toBe(LockerState.OPEN);
      // The same service is asked again after a success, so the second outcome depends on the
      // plugin's answer alone.
      plugin.toggleAnswer = { failure: 'not ready' };
      await expect(service.toggleLock(locker12.id)).rejects.toBe('not ready');
      expect(plugin.calls.at(-1)).toEqual({ command: 'toggleLock', args: [locker12.id] });
    });

    it('hands every notification of the streams to the pages inside the Angular zone', () => {
      setUp();
      const service = TestBed.inject(LockerService);
      const zone = TestBed.inject(NgZone);
      const inZone: boolean[] = [];
      const subscriptions = new Subscription();
      subscriptions.add(service.startDiscovery(30000).subscribe(() => inZone.push(NgZone.isInAngularZone())));
      subscriptions.add(service.connect(locker12.id).subscribe(() => inZone.push(NgZone.isInAngularZone())));
      // Plugin callbacks can arrive outside the Angular zone, where they would not start change
      // detection by themselves. Both streams are fed from outside to show that the service brings
      // each notification back in.
      zone.runOutsideAngular(() => {
        plugin.find(locker12);
        plugin.report(locker12);
      });
      subscriptions.unsubscribe();

      expect(inZone).toEqual([true, true]);
    });
  });

  describe('display', () => {
    it('loads the texts once, in the language of the moment, for every user of the service', async () => {
      setUp();
      const translate = TestBed.inject(TranslateService);
      // The texts must be set and the language chosen before the service is created, because it
      // reads them at that moment into a static field.
      translate.setTranslation('trTR', {
        OfflineDolap: {
          KilitAcik: 'Açık',
          KilitKilitli: 'Kilitli',
          AcBtn: 'Dolabı Aç',
          KilitleBtn: 'Dolabı Kilitle',
        },
      });
      translate.use('trTR');
      // Injected only for its effect of loading the texts; the assertions below use the static
      // members.
      TestBed.inject(LockerService);

      expect(LockerService.translations).toEqual({
        LockerOpen: 'Açık',
        LockerClosed: 'Kilitli',
        LockerOpenBtn: 'Dolabı Aç',
        LockerClosedBtn: 'Dolabı Kilitle',
      });
      // Each row gives text, icon, image and button text for one state. The button names the
      // action and not the state, so an open locker offers "Dolabı Kilitle". An unknown state such
      // as 5, or none, gives undefined four times.
      expect(
        [LockerState.OPEN, LockerState.CLOSED, 5 as LockerState, undefined].map((state) => [
          LockerService.getLockerText(state),
          LockerService.getLockerIcon(state),
          LockerService.getLockerImg(state),
          LockerService.getLockerBtnText(state),
        ]),
      ).toEqual([
        ['Açık', 'lock-open-outline', 'assets/gif/dolap.gif', 'Dolabı Kilitle'],
        ['Kilitli', 'lock-closed-outline', 'assets/svg/dolap.svg', 'Dolabı Aç'],
        [undefined, undefined, undefined, undefined],
        [undefined, undefined, undefined, undefined],
      ]);
    });
  });
});

describe('UnsupportedGatEcoLock', () => {
  it('fails every command with no value and says so on the console', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const plugin = new UnsupportedGatEcoLock();
    const success = vi.fn();
    const failures: unknown[][] = [];
    // Collects the full argument list, so a call without a value is kept as [] and can be told
    // from a call that passes undefined.
    const error = (...args: unknown[]): void => void failures.push(args);

    plugin.isAvailable(success, error);
    plugin.startDiscovery(success, error, 30000);
    plugin.stopDiscovery(success, error);
    plugin.connect(success, error, 'AA:01');
    plugin.disconnect(success, error, 'AA:01');
    plugin.toggleLock(success, error, 'AA:01');

    expect(success).not.toHaveBeenCalled();
    expect(failures).toEqual([[], [], [], [], [], []]);
    // One warning for each of the six commands, so none of them fails silently.
    expect(warn.mock.calls).toEqual(
      Array.from({ length: 6 }, () => ['Gantner is not supported on the browser']),
    );
  });
});

/**
 * A lock plugin of the callback style, as a bridge puts it into the web view: each command keeps the
 * arguments exactly as they arrived, and a test answers through the callbacks it was given.
 */
function callbackPlugin() {
  const received: { command: string; args: unknown[] }[] = [];
  // Holds the callbacks of the latest call of each command; calling the same command again
  // replaces them.
  const callbacks = new Map<
    string,
    { success: (value?: unknown) => void; error: (value?: unknown) => void }
  >();
  const command =
    (name: string) =>
    (...args: unknown[]): void => {
      // By the plugin's convention the two callbacks come first and the command's own arguments
      // follow, so only the rest is recorded for comparison.
      const [success, error, ...rest] = args;
      received.push({ command: name, args: rest });
      if (typeof success === 'function' && typeof error === 'function') {
        callbacks.set(name, { success: success as () => void, error: error as () => void });
      }
    };
  const plugin = Object.fromEntries(
    ['isAvailable', 'startDiscovery', 'stopDiscovery', 'connect', 'disconnect', 'toggleLock'].map((name) => [
      name,
      command(name),
    ]),
  );
  // A test may answer only after the command has reached the plugin; before that there is no
  // entry, and using the result throws.
  return { plugin, received, answer: (name: string) => callbacks.get(name)! };
}

describe('LockerService over the lock plugin in the web view', () => {
  type Hosts = { cordova?: unknown; GatEcoLock?: unknown };
  const hosts = window as Hosts;
  let ready: () => void;

  function setUp(): LockerService {
    // The executor of a promise runs at once, so ready is assigned before the service can ask for
    // the platform.
    const platformReady = new Promise<void>((resolve) => (ready = resolve));
    // For a token provided more than once Angular uses the last provider, so the platform and the
    // bridged lock have to stay behind the fakes.
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes({ platform: 'android' }),
        provideTranslateService(),
        { provide: Platform, useValue: { ready: () => platformReady } },
        { provide: GAT_ECO_LOCK, useFactory: () => new BridgedGatEcoLock() },
      ],
    });
    return TestBed.inject(LockerService);
  }

  afterEach(() => {
    // The window outlives a test, so a plugin left on it would be found by the next one.
    delete hosts.cordova;
    delete hosts.GatEcoLock;
  });

  it.each<[string, (plugin: unknown) => void]>([
    ['cordova.plugins', (plugin) => (hosts.cordova = { plugins: { GatEcoLock: plugin } })],
    ['the window', (plugin) => (hosts.GatEcoLock = plugin)],
  ])(
    'finds the plugin under %s once the platform is ready, even when the bridge added it late',
    async (_where, install) => {
      const service = setUp();
      const { plugin, received, answer } = callbackPlugin();
      // Asked before the plugin exists and before the platform is ready. The lookup has to wait
      // for ready, or it would find nothing and fall back to the substitute.
      const available = service.isAvailable();
      install(plugin);
      ready();
      // The command travels through promises before it reaches the plugin, so its callbacks can be
      // used only after this pause.
      await settle();
      answer('isAvailable').success('OK');

      await expect(available).resolves.toBeUndefined();
      expect(received).toEqual([{ command: 'isAvailable', args: [] }]);
    },
  );

  it("hands each command's arguments to the plugin unchanged and both callbacks back to the service", async () => {
    const service = setUp();
    const { plugin, received, answer } = callbackPlugin();
    hosts.cordova = { plugins: { GatEcoLock: plugin } };
    ready();

    const found: Locker[] = [];
    // Four commands are started without waiting in between, to show that each answer later finds
    // its own caller and that the order of sending is kept.
    const discovery = service.startDiscovery(30000).subscribe((locker) => found.push(locker));
    const connection = firstValueFrom(service.connect(locker12.id).pipe(toArray()));
    const toggled = service.toggleLock(locker12.id);
    const refused = service.isAvailable();
    await settle();

    answer('startDiscovery').success({ ...locker7 });
    // The text "OK" in place of a locker marks the end of the discovery: it completes the stream
    // and is not passed on as a find.
    answer('startDiscovery').success('OK');
    answer('toggleLock').success(LockerState.OPEN);
    answer('connect').error({ deviceState: 'DISCONNECTED' });
    answer('isAvailable').error('Bluetooth is off');
    await settle();

    expect(found).toEqual([locker7]);
    expect(discovery.closed).toBe(true);
    await expect(toggled).resolves.toBe(LockerState.OPEN);
    await expect(connection).rejects.toEqual({ deviceState: 'DISCONNECTED' });
    await expect(refused).rejects.toBe('Bluetooth is off');
    // The last two commands are the clean-up of the streams: "OK" led to stopDiscovery, and the
    // connection's failure then led to disconnect with the id it was opened with.
    expect(received).toEqual([
      { command: 'startDiscovery', args: [30000] },
      { command: 'connect', args: [locker12.id] },
      { command: 'toggleLock', args: [locker12.id] },
      { command: 'isAvailable', args: [] },
      { command: 'stopDiscovery', args: [] },
      { command: 'disconnect', args: [locker12.id] },
    ]);
  });

  it('fails every command with the substitute when the web view has no plugin object', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = setUp();
    // An object with only one of the six commands does not count as the plugin. Its isAvailable
    // would not call back, so the rejection below must come from the substitute.
    hosts.GatEcoLock = { isAvailable: () => undefined };
    ready();

    // The substitute fails without a value, so the rejection reason is undefined and a caller
    // cannot expect a text to show.
    await expect(service.isAvailable()).rejects.toBeUndefined();
    await expect(service.toggleLock(locker12.id)).rejects.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Gantner is not supported on the browser');
  });
});
