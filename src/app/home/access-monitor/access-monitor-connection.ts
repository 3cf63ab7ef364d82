import { InjectionToken } from '@angular/core';
import type { HubConnection } from '@microsoft/signalr';

/** What the access monitor uses of a hub connection. */
export type AccessMonitorConnection = Pick<
  HubConnection,
  'start' | 'stop' | 'invoke' | 'on' | 'off' | 'onreconnected'
>;

export type AccessMonitorConnectionFactory = (
  url: string,
  accessTokenFactory: () => Promise<string>,
) => Promise<AccessMonitorConnection>;

/**
 * A hub connection over WebSockets alone, without the negotiation request, that reconnects on the
 * client's default schedule and logs only errors. The token goes with the connection request. The
 * hub client is loaded on first use: only the QR code needs it.
 */
export async function buildAccessMonitorConnection(
  url: string,
  accessTokenFactory: () => Promise<string>,
): Promise<HubConnection> {
  const { HttpTransportType, HubConnectionBuilder, LogLevel } = await import('@microsoft/signalr');
  return new HubConnectionBuilder()
    .withUrl(url, { skipNegotiation: true, transport: HttpTransportType.WebSockets, accessTokenFactory })
    .withAutomaticReconnect()
    .configureLogging(LogLevel.Error)
    .build();
}

/** Builds the access monitor's hub connections; unit tests put a fake in its place. */
export const ACCESS_MONITOR_CONNECTION_FACTORY = new InjectionToken<AccessMonitorConnectionFactory>(
  'ACCESS_MONITOR_CONNECTION_FACTORY',
  { providedIn: 'root', factory: () => buildAccessMonitorConnection },
);
