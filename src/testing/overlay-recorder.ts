import { Provider } from '@angular/core';

import { ErrorService } from '../app/core/errors/error.service';
import { AlertParams, AlertService } from '../app/core/overlay/alert.service';
import { ConfirmParams, ConfirmService } from '../app/core/overlay/confirm.service';
import { LoadingService } from '../app/core/overlay/loading.service';

/**
 * What a page showed, in order: "show <label>" and "hide" of the loading overlay, "alert <header> |
 * <message>" (and "error …" for error alerts), "confirm <header>", "record <context>". `confirms`
 * keeps the dialogs, so a test taps their buttons with `tap`.
 */
export class OverlayRecorder {
  readonly events: string[] = [];
  readonly alerts: AlertParams[] = [];
  readonly confirms: ConfirmParams[] = [];
  readonly records: { context: string; error: unknown }[] = [];

  /** Runs the handler of the button `text` of the latest confirm dialog. */
  tap(text: string): void {
    const button = this.confirms.at(-1)?.buttons.find((candidate) => candidate.text === text);
    if (!button) {
      throw new Error(`no button ${text}`);
    }
    button.handler?.(undefined);
  }

  providers(): Provider[] {
    const alert =
      (kind: string) =>
      async (params: AlertParams = {}) => {
        this.alerts.push(params);
        this.events.push(`${kind} ${params.header ?? ''} | ${params.message ?? ''}`);
      };
    return [
      {
        provide: LoadingService,
        useValue: {
          showLoader: async (label: string) => void this.events.push(`show ${label}`),
          hideLoader: async () => void this.events.push('hide'),
        } satisfies Pick<LoadingService, 'showLoader' | 'hideLoader'>,
      },
      {
        provide: AlertService,
        useValue: { info: alert('alert'), error: alert('error'), log: () => undefined },
      },
      {
        provide: ConfirmService,
        useValue: {
          confirm: async (params: ConfirmParams) => {
            this.confirms.push(params);
            this.events.push(`confirm ${params.header ?? ''}`);
          },
        },
      },
      {
        provide: ErrorService,
        useValue: {
          addError: (context: string, error: unknown) => {
            this.records.push({ context, error });
            this.events.push(`record ${context}`);
          },
        },
      },
    ];
  }
}
