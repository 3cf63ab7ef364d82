import { SessionStore } from './auth/sessions.ts';
import { FaultQueue } from './control/faults.ts';
import { RequestLog } from './control/request-log.ts';
import { createState, type BackendState } from './state/backend-state.ts';

export interface BackendSettings {
  /** How long a login session lasts. */
  sessionTtlMs: number;
}

/** The stand-in's whole state, handed to every handler. */
export class Backend {
  state: BackendState = createState();
  readonly sessions: SessionStore;
  readonly requestLog = new RequestLog();
  readonly faults = new FaultQueue();

  constructor(readonly settings: BackendSettings) {
    this.sessions = new SessionStore(settings.sessionTtlMs);
  }

  /** Back to the seed: no sessions, no logged requests, no faults. */
  reset(): void {
    this.state = createState();
    this.sessions.clear();
    this.requestLog.clear();
    this.faults.clear();
  }
}
