/*
 * Checks how AccessMonitorService opens, replaces, reconnects and ends its hub connection, without
 * a network. The provided factory builds a FakeHubConnection per start, and the fakes and the
 * console.log spy write to one shared log, so a single array comparison proves the order of calls
 * across connections. Tests steer the fakes through holdStart and startFailure, which must be set
 * before startConnection because the factory reads them while building. Failures are seen through
 * the console.error spy, since the service logs them instead of rejecting.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthStore } from '../../core/stores/auth.store';
import { UserStore } from '../../core/stores/user.store';
import { AccessMonitorConnection, ACCESS_MONITOR_CONNECTION_FACTORY } from './access-monitor-connection';
import { AccessDirection, AccessMonitorResult } from './access-monitor-result';
import { AccessMonitorService } from './access-monitor.service';

type Handler = (...args: unknown[]) => void;

/** A hub connection that writes what the service does with it into a shared log. */
class FakeHubConnection implements AccessMonitorConnection {
  /**
   * Undefined means success for both failure fields; any other value is what start rejects with or
   * invoke throws.
   */
  failStart: unknown = undefined;
  failInvoke: unknown = undefined;
  /**
   * Both settle functions exist only once a held start has been called; until then the optional
   * calls on them do nothing.
   */
  private releaseStart?: () => void;
  private rejectStart?: (failure: unknown) => void;
  /**
   * A list per event name, so that a handler registered twice would also deliver twice and be
   * noticed.
   */
  private readonly handlers = new Map<string, Handler[]>();
  private readonly reconnected: (() => void)[] = [];

  constructor(
    readonly name: string,
    readonly url: string,
    readonly accessTokenFactory: () => Promise<string>,
    private readonly log: string[],
    private readonly holdStart: boolean,
  ) {}

  /**
   * Logs first, then rejects, resolves or stays pending. A failure set on the fake takes
   * precedence over holding.
   */
  start(): Promise<void> {
    this.log.push(`${this.name} start`);
    if (this.failStart !== undefined) {
      return Promise.reject(this.failStart);
    }
    if (!this.holdStart) {
      return Promise.resolve();
    }
    // The executor runs synchronously, so both settle functions are in place before the caller
    // receives the promise.
    return new Promise((resolve, reject) => {
      this.releaseStart = resolve;
      this.rejectStart = reject;
    });
  }

  /**
   * Rejects a held start that is still pending. On a start that has already settled the rejection
   * has no effect, as a promise settles once.
   */
  async stop(): Promise<void> {
    this.log.push(`${this.name} stop`);
    // as the client does with a start under way
    this.rejectStart?.(new Error('The connection was stopped during negotiation.'));
  }

  async invoke<T>(method: string, ...args: unknown[]): Promise<T> {
    // The arguments are logged as JSON, so user id 1001 appears as "[1001]" and a missing id would
    // appear as "[null]".
    this.log.push(`${this.name} invoke ${method} ${JSON.stringify(args)}`);
    if (this.failInvoke !== undefined) {
      throw this.failInvoke;
    }
    return undefined as T;
  }

  on(method: string, handler: Handler): void {
    this.log.push(`${this.name} on ${method}`);
    this.handlers.set(method, [...(this.handlers.get(method) ?? []), handler]);
  }

  off(method: string): void {
    this.log.push(`${this.name} off ${method}`);
    // Drops the handlers of that event together, as the service passes no handler to off.
    this.handlers.delete(method);
  }

  onreconnected(callback: () => void): void {
    this.reconnected.push(callback);
  }

  /** The hub sends `method` with `payload`. */
  emit(method: string, payload: unknown): void {
    this.handlers.get(method)?.forEach((handler) => handler(payload));
  }

  /** The client has reconnected by itself. */
  reconnect(): void {
    this.reconnected.forEach((callback) => callback());
  }

  finishStart(): void {
    this.releaseStart?.();
  }
}

const result: AccessMonitorResult = {
  Result: true,
  Direction: AccessDirection.GIRIS,
  AdiSoyadi: 'Elif Yıldız',
  GecememeNedeni: '',
  UyelikAdi: 'Gold',
  UyelikBaslangicTarihi: '2026-01-01T00:00:00',
  UyelikBitisTarihi: '2026-12-31T00:00:00',
};

/**
 * A zero timeout fires after the pending promise callbacks have run, so work that the service
 * started without returning a promise, such as the announcement after a reconnect, is done by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AccessMonitorService', () => {
  let log: string[];
  let connections: FakeHubConnection[];
  let holdStart: boolean;
  let startFailure: unknown;
  let service: AccessMonitorService;
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    log = [];
    connections = [];
    holdStart = false;
    startFailure = undefined;
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Console lines join the hub calls in the log, which makes the position of "Baglandi" between
    // start and invoke testable.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(`console ${String(line)}`));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ACCESS_MONITOR_CONNECTION_FACTORY,
          useValue: async (url: string, accessTokenFactory: () => Promise<string>) => {
            const connection = new FakeHubConnection(
              `c${connections.length + 1}`,
              url,
              accessTokenFactory,
              log,
              holdStart,
            );
            // Copied when the connection is built; changing startFailure afterwards does not
            // affect this fake.
            connection.failStart = startFailure;
            connections.push(connection);
            return connection;
          },
        },
        { provide: UserStore, useValue: { getCurrentUserValue: () => ({ userId: 1001 }) } },
        { provide: AuthStore, useValue: { provideToken: () => of('InNlc3Npb24i') } },
      ],
    });
    service = TestBed.inject(AccessMonitorService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('connects to the hub with the bearer token, announces the member, then listens for results', async () => {
    const results: AccessMonitorResult[] = [];
    service.accessResult$.subscribe((next) => results.push(next));

    await service.startConnection();

    const [connection] = connections;
    expect(connection.url).toBe(`${environment.apiServerUrl}hubs/accessmonitor`);
    // The fake does not fetch a token by itself, so the test calls the factory to see that it
    // yields the first value of the auth store's stream.
    expect(await connection.accessTokenFactory()).toBe('InNlc3Npb24i');
    expect(log).toEqual([
      'c1 start',
      'console Baglandi',
      'c1 invoke MobileUserConnect [1001]',
      'c1 on MobileResult',
    ]);
    connection.emit('MobileResult', result);
    expect(results).toEqual([result]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('announces the member again after every reconnect, with one result handler per connection', async () => {
    const results: AccessMonitorResult[] = [];
    service.accessResult$.subscribe((next) => results.push(next));
    await service.startConnection();
    const [connection] = connections;

    connection.reconnect();
    await flush();
    connection.reconnect();
    await flush();
    connection.emit('MobileResult', result);

    // One announcement from the start plus one for each of the two reconnects makes three, while
    // the handler is registered once and the single event arrives once.
    expect(log.filter((line) => line.includes('invoke'))).toHaveLength(3);
    expect(log.filter((line) => line.endsWith('on MobileResult'))).toEqual(['c1 on MobileResult']);
    expect(results).toEqual([result]);
  });

  it('stops the previous connection before a new one starts', async () => {
    await service.startConnection();
    await service.startConnection();

    // Console lines are left out to compare the hub calls alone. "c1 stop" has to come before "c2
    // start", or two connections would be open together.
    expect(log.filter((line) => !line.startsWith('console'))).toEqual([
      'c1 start',
      'c1 invoke MobileUserConnect [1001]',
      'c1 on MobileResult',
      'c1 stop',
      'c2 start',
      'c2 invoke MobileUserConnect [1001]',
      'c2 on MobileResult',
    ]);
    await service.stopConnection();
    expect(log.at(-1)).toBe('c2 stop');
  });

  it('logs a failed start and does not announce the member or pass the failure on', async () => {
    const failure = new Error('WebSocket failed to connect.');
    startFailure = failure;

    await expect(service.startConnection()).resolves.toBeUndefined();

    expect(errors).toHaveBeenCalledWith('access monitor: connecting failed', failure);
    // The rejected start skips the rest of the try block, so neither "Baglandi" nor an invoke
    // follows.
    expect(log).toEqual(['c1 start']);
  });

  it('registers the result handler only after a successful announcement, also one after a reconnect', async () => {
    const results: AccessMonitorResult[] = [];
    service.accessResult$.subscribe((next) => results.push(next));
    const starting = service.startConnection();
    // The connection exists before startConnection is awaited: with no previous connection to
    // stop, the service calls the factory synchronously, and the fake factory has no await of its
    // own. This leaves time to set failInvoke before the announcement.
    const [connection] = connections;
    connection.failInvoke = new Error('hub method failed');
    await starting;
    expect(log.some((line) => line.endsWith('on MobileResult'))).toBe(false);
    expect(errors).toHaveBeenCalledWith('access monitor: connecting failed', connection.failInvoke);

    connection.failInvoke = undefined;
    // The reconnect callback is registered before start, so it works even though the first
    // announcement failed. The listening flag is still false, and the successful announcement now
    // adds the handler.
    connection.reconnect();
    await flush();
    connection.emit('MobileResult', result);

    expect(log.filter((line) => line.endsWith('on MobileResult'))).toHaveLength(1);
    expect(results).toEqual([result]);
  });

  it('takes a stop while the start is under way as no failure', async () => {
    holdStart = true;
    const starting = service.startConnection();
    // Lets the service get as far as the pending start. Without this the stop would find no stored
    // connection, and the log would stay empty.
    await flush();
    // The stop raises the attempt count from 1 to 2 before the held start rejects, so the catch
    // block of attempt 1 sees a different number and logs nothing.
    await service.stopConnection();
    await starting;

    expect(log).toEqual(['c1 start', 'c1 stop']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('does not start a connection that was stopped, or started anew, while it was being built', async () => {
    const stopped = service.startConnection();
    // Called before the built connection is stored, so there is nothing to stop. The raised
    // attempt count alone makes the start give up.
    void service.stopConnection();
    await stopped;
    expect(log).toEqual([]);

    const overtaken = service.startConnection();
    const latest = service.startConnection();
    await Promise.all([overtaken, latest]);
    // c1 belonged to the stopped start, c2 to the overtaken one. They were attempts 1 and 3, and
    // with the count at 4 only c3 is started.
    expect(log.filter((line) => line.endsWith('start'))).toEqual(['c3 start']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('removes the result handler and closes the result stream when it ends', async () => {
    let completed = false;
    service.accessResult$.subscribe({ complete: () => (completed = true) });
    await service.startConnection();

    service.ngOnDestroy();

    // The handler has to be removed before the stop, because stopConnection clears the field
    // through which ngOnDestroy reaches the connection.
    expect(log.slice(-2)).toEqual(['c1 off MobileResult', 'c1 stop']);
    expect(completed).toBe(true);
  });
});
