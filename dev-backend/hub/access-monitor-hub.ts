/*
 * Accepts WebSocket upgrades on one path, speaks the JSON hub protocol with each client, and lets
 * control requests push results to the clients or cut them off. An upgrade must pass the path
 * check and the token lookup; then the client's first message must be the handshake, and results
 * reach it only after it has announced its own member id. The open connections and the log are
 * kept in memory and shared by the WebSocket side and the control side. Upgrades and control
 * requests first compare the backend's state object with the one last seen; a different object
 * ends the old connections and empties the log.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';
import type { Backend } from '../backend.ts';
import { badRequest, HttpError, json, type Reply } from '../http/envelopes.ts';
import { parseJsonBody, readBody, send } from '../http/request.ts';
import { isRecord } from '../http/validate.ts';
import { memberById, type BackendState } from '../state/backend-state.ts';
import { frame, MessageReader, MessageType } from './hub-protocol.ts';

export const HUB_PATH = '/hubs/accessmonitor';
/**
 * `handleControl` cuts off exactly this many characters, so the trailing "/" must stay:
 * "/__control/hub/result/" becomes "result".
 */
export const HUB_CONTROL_ROOT = '/__control/hub/';

/** The client closes a connection that stays silent for 30 s; the hub pings well within that. */
const PING_INTERVAL_MS = 10_000;

export type HubLogEvent = 'connected' | 'MobileUserConnect' | 'MobileResult' | 'closed';

export interface HubLogEntry {
  at: string;
  event: HubLogEvent;
  /**
   * Not reused after a reset: the log is emptied then, but the counter goes on.
   */
  connectionId: number;
  /** The member of the connection's bearer token. */
  musteriID: number;
  /** For "MobileUserConnect": the member id the app sent, and whether it was the token's member. */
  userId?: unknown;
  accepted?: boolean;
  /** For "MobileResult": what was sent. */
  payload?: unknown;
}

interface HubConnection {
  id: number;
  socket: WebSocket;
  musteriID: number;
  /**
   * While false, `send` drops every message, pings included; the handshake answers are written to
   * the socket directly.
   */
  handshaken: boolean;
  /** True once the app announced the connection's own member. */
  announced: boolean;
  /**
   * One per connection, because it holds the unfinished end of that client's last frame.
   */
  reader: MessageReader;
  pings: NodeJS.Timeout;
}

/**
 * The answer is written by hand because an 'upgrade' event hands over the bare socket and no
 * ServerResponse.
 */
function refuseUpgrade(socket: Duplex, status: number, reason: string): void {
  socket.write(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
}

/**
 * The access-monitor hub over WebSockets with the JSON hub protocol (no negotiation step): the
 * bearer token comes as the `access_token` query value, the app announces its member with
 * "MobileUserConnect", and tests make the hub send "MobileResult" through the control API.
 */
export class AccessMonitorHub {
  /**
   * Opens no port of its own; the HTTP server passes sockets in through `handleUpgrade`.
   */
  private readonly server = new WebSocketServer({ noServer: true });
  /**
   * An entry stays until its socket's 'close' event or a reset; being in the map decides whether
   * "closed" is logged.
   */
  private readonly connections = new Map<number, HubConnection>();
  private log: HubLogEntry[] = [];
  private nextId = 1;
  /** The backend state of the hub's log: a reset gives a new state, which ends the hub's sessions. */
  private state: BackendState;

  constructor(private readonly backend: Backend) {
    this.state = backend.state;
  }

  /** For the HTTP server's 'upgrade' event. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // Must come before the new connection is added: otherwise the next call after a reset would
    // end it together with the old ones.
    this.followReset();
    // `req.url` holds only path and query, so URL needs some base to parse it; the host is not
    // used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname.replace(/\/+$/, '') !== HUB_PATH) {
      refuseUpgrade(socket, 404, 'Not Found');
      return;
    }
    const token = url.searchParams.get('access_token');
    // The token is wrapped as an Authorization header value, the form in which `sessions.find` is
    // given it here.
    const session = token ? this.backend.sessions.find(`Bearer ${token}`) : null;
    const member = session ? memberById(this.backend.state, session.musteriID) : undefined;
    // One answer for three cases: no token, no session for it, or a session whose member is not in
    // the current state.
    if (!member) {
      refuseUpgrade(socket, 401, 'Unauthorized');
      return;
    }
    this.server.handleUpgrade(req, socket, head, (ws) => this.accept(ws, member.musteriID));
  }

  /** "/__control/hub/…": result, drop and log. */
  async handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    this.followReset();
    const action = url.pathname.slice(HUB_CONTROL_ROOT.length).replace(/\/+$/, '');
    try {
      send(res, await this.control(`${req.method} ${action}`, req));
    } catch (error) {
      // An HttpError carries its own reply, such as the 400s thrown in `control`; anything else
      // goes on to the caller.
      if (!(error instanceof HttpError)) {
        throw error;
      }
      send(res, error.reply);
    }
  }

  /** Ends every connection. */
  close(): void {
    // `terminate` skips the closing handshake; each socket's 'close' listener then stops its ping
    // timer.
    for (const connection of this.connections.values()) {
      connection.socket.terminate();
    }
    this.server.close();
  }

  /**
   * The route is method and action together, so "GET result" finds no case and gets the 404.
   */
  private async control(route: string, req: IncomingMessage): Promise<Reply> {
    switch (route) {
      case 'POST result': {
        const body = parseJsonBody(await readBody(req));
        if (!body.ok || !isRecord(body.value)) {
          throw badRequest('A {userId?, payload} object is required.');
        }
        const { userId, payload } = body.value;
        // Leaving userId out addresses every announced connection. A null is not the same as
        // leaving it out and is refused with 400.
        if (userId !== undefined && !Number.isInteger(userId)) {
          throw badRequest('userId must be a whole number.');
        }
        // Only a missing payload is refused; null is a valid one and is sent on.
        if (payload === undefined) {
          throw badRequest('payload is required.');
        }
        return json(200, { sent: this.sendResult(payload, userId as number | undefined) });
      }
      case 'POST drop': {
        // Counted first, since the 'close' listeners take the entries out of the map.
        const dropped = this.connections.size;
        // as a lost network does: no close message, the socket just ends
        for (const connection of this.connections.values()) {
          connection.socket.terminate();
        }
        return json(200, { dropped });
      }
      case 'GET log':
        return json(200, this.log);
      default:
        return json(404, { message: 'not found' });
    }
  }

  /**
   * Registers the connection and its listeners. The ping timer starts at once, but `send` holds
   * its pings back until the handshake is done.
   */
  private accept(socket: WebSocket, musteriID: number): void {
    const connection: HubConnection = {
      id: this.nextId++,
      socket,
      musteriID,
      handshaken: false,
      announced: false,
      reader: new MessageReader(),
      pings: setInterval(() => this.send(connection, { type: MessageType.Ping }), PING_INTERVAL_MS),
    };
    this.connections.set(connection.id, connection);
    this.record(connection, 'connected');
    socket.on('message', (data: RawData, isBinary: boolean) => {
      if (isBinary) {
        this.closeWith(connection, 'Binary messages are not supported.');
        return;
      }
      // Frames and messages need not line up: one frame may complete several messages or none.
      for (const text of connection.reader.read(data.toString())) {
        this.receive(connection, text);
      }
    });
    socket.on('close', () => {
      clearInterval(connection.pings);
      // After a reset the map is already empty, so a late 'close' from an old socket writes
      // nothing into the new log.
      if (this.connections.delete(connection.id)) {
        this.record(connection, 'closed');
      }
    });
    // Node throws when an 'error' event has no listener, so this also keeps a broken socket from
    // ending the process.
    socket.on('error', () => socket.terminate());
  }

  private receive(connection: HubConnection, text: string): void {
    const parsed = parseJsonBody(text);
    const message = parsed.ok && isRecord(parsed.value) ? parsed.value : null;
    // The first message is the handshake, such as {"protocol":"json","version":1}; it has no type
    // and is never treated as a hub message.
    if (!connection.handshaken) {
      if (message?.['protocol'] !== 'json' || message['version'] !== 1) {
        connection.socket.send(frame({ error: 'Only the json protocol, version 1, is supported.' }));
        connection.socket.close();
        return;
      }
      connection.handshaken = true;
      // An empty object tells the client that the handshake succeeded.
      connection.socket.send(frame({}));
      return;
    }
    if (!message) {
      this.closeWith(connection, 'A message was not valid JSON.');
      return;
    }
    switch (message['type']) {
      case MessageType.Invocation:
        this.invoke(connection, message);
        return;
      case MessageType.StreamInvocation:
        this.complete(connection, message['invocationId'], { error: 'Streaming is not supported.' });
        return;
      // These need no answer: the hub runs no long calls that could be cancelled and awaits no
      // completions for the results it sends.
      case MessageType.Ping:
      case MessageType.CancelInvocation:
      case MessageType.Completion:
        return;
      case MessageType.Close:
        connection.socket.close();
        return;
      default:
        this.closeWith(connection, 'Unknown message type.');
    }
  }

  private invoke(connection: HubConnection, message: Record<string, unknown>): void {
    const target = message['target'];
    const args = Array.isArray(message['arguments']) ? message['arguments'] : [];
    if (target !== 'MobileUserConnect') {
      this.complete(connection, message['invocationId'], {
        error: `Unknown hub method '${String(target)}'.`,
      });
      return;
    }
    const userId = args[0];
    // a connection hears the results of its token's member only
    const accepted = userId === connection.musteriID;
    // Once true it stays true: a later call with a wrong id is refused but does not stop the
    // results.
    connection.announced ||= accepted;
    // Refused attempts are logged too, with the id exactly as sent. The comparison is strict, so
    // the text "1001" is not accepted for member 1001.
    this.record(connection, 'MobileUserConnect', { userId, accepted });
    this.complete(
      connection,
      message['invocationId'],
      accepted ? { result: null } : { error: 'The member id is not the member of this connection.' },
    );
  }

  private complete(connection: HubConnection, invocationId: unknown, outcome: Record<string, unknown>): void {
    // An invocation without an id asks for no answer, so none is sent.
    if (typeof invocationId === 'string') {
      this.send(connection, { type: MessageType.Completion, invocationId, ...outcome });
    }
  }

  /**
   * Returns how many connections were addressed, not how many members: a member with two announced
   * connections counts as 2.
   */
  private sendResult(payload: unknown, userId: number | undefined): number {
    let sent = 0;
    for (const connection of this.connections.values()) {
      if (connection.announced && (userId === undefined || connection.musteriID === userId)) {
        this.send(connection, { type: MessageType.Invocation, target: 'MobileResult', arguments: [payload] });
        this.record(connection, 'MobileResult', { payload });
        sent++;
      }
    }
    return sent;
  }

  /**
   * `allowReconnect: false` tells the client not to reconnect by itself. Before the handshake
   * `send` drops the message and the socket is just closed.
   */
  private closeWith(connection: HubConnection, error: string): void {
    this.send(connection, { type: MessageType.Close, error, allowReconnect: false });
    connection.socket.close();
  }

  private send(connection: HubConnection, message: unknown): void {
    // The ping timer can fire while a socket is closing, hence the check of its state.
    if (connection.handshaken && connection.socket.readyState === WebSocket.OPEN) {
      connection.socket.send(frame(message));
    }
  }

  private record(connection: HubConnection, event: HubLogEvent, details: Partial<HubLogEntry> = {}): void {
    this.log.push({
      at: new Date().toISOString(),
      event,
      connectionId: connection.id,
      musteriID: connection.musteriID,
      ...details,
    });
  }

  /** After a reset of the backend the hub starts anew: its sessions are gone. */
  private followReset(): void {
    // Compares identity, not content: changes inside the same state object do not count as a
    // reset.
    if (this.state === this.backend.state) {
      return;
    }
    this.state = this.backend.state;
    for (const connection of this.connections.values()) {
      clearInterval(connection.pings);
      connection.socket.terminate();
    }
    // Emptied at once, before the 'close' events arrive, so that the ended connections are not
    // logged as closed.
    this.connections.clear();
    this.log = [];
  }
}
