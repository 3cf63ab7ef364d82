import { Injectable, OnDestroy, inject } from '@angular/core';
import { Observable, Subject, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthStore } from '../../core/stores/auth.store';
import { UserStore } from '../../core/stores/user.store';
import { AccessMonitorConnection, ACCESS_MONITOR_CONNECTION_FACTORY } from './access-monitor-connection';
import { AccessMonitorResult } from './access-monitor-result';

const resultEvent = 'MobileResult';
const connectMethod = 'MobileUserConnect';

/**
 * The access-monitor hub, where the facility's access system reports its decisions about the
 * member. One connection at a time: each start replaces the previous one.
 */
@Injectable({ providedIn: 'root' })
export class AccessMonitorService implements OnDestroy {
  private readonly userStore = inject(UserStore);
  private readonly authStore = inject(AuthStore);
  private readonly createConnection = inject(ACCESS_MONITOR_CONNECTION_FACTORY);
  private readonly results = new Subject<AccessMonitorResult>();
  private connection: AccessMonitorConnection | null = null;
  /** Counts starts and stops: a start that another start or a stop overtook gives up. */
  private attempt = 0;

  readonly accessResult$: Observable<AccessMonitorResult> = this.results.asObservable();

  /**
   * Stops the previous connection, then connects and announces the member; after every automatic
   * reconnect the member is announced again. Failures are logged, never passed on.
   */
  async startConnection(): Promise<void> {
    const attempt = ++this.attempt;
    const previous = this.connection;
    this.connection = null;
    try {
      if (previous) {
        await previous
          .stop()
          .catch((failure: unknown) => console.error('access monitor: stopping failed', failure));
      }
      const connection = await this.createConnection(`${environment.apiServerUrl}hubs/accessmonitor`, () =>
        firstValueFrom(this.authStore.provideToken()),
      );
      // stopped or started anew meanwhile
      if (attempt !== this.attempt) {
        return;
      }
      this.connection = connection;
      let listening = false;
      const announceMember = async (): Promise<void> => {
        await connection.invoke(connectMethod, this.userStore.getCurrentUserValue()?.userId ?? null);
        // once per connection: a reconnect keeps the handlers
        if (!listening) {
          listening = true;
          connection.on(resultEvent, (result: AccessMonitorResult) => this.results.next(result));
        }
      };
      connection.onreconnected(() => {
        announceMember().catch((failure: unknown) =>
          console.error('access monitor: the member could not be announced after reconnecting', failure),
        );
      });
      await connection.start();
      console.log('Baglandi');
      await announceMember();
    } catch (failure) {
      // a connection stopped while it started is no failure
      if (attempt === this.attempt) {
        console.error('access monitor: connecting failed', failure);
      }
    }
  }

  stopConnection(): Promise<void> {
    this.attempt++;
    const connection = this.connection;
    this.connection = null;
    if (!connection) {
      return Promise.resolve();
    }
    return connection
      .stop()
      .catch((failure: unknown) => console.error('access monitor: stopping failed', failure));
  }

  ngOnDestroy(): void {
    this.connection?.off(resultEvent);
    void this.stopConnection();
    this.results.complete();
  }
}
