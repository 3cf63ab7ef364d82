import { Injectable, inject } from '@angular/core';
import { Observable, map, shareReplay, switchMap } from 'rxjs';

import { SendMessageReq } from '../../models/send-message-req';
import { ErrorService } from '../errors/error.service';
import { DataService } from '../http/data.service';
import { UrlBuilder } from '../http/url-builder.service';
import { UserStore } from '../stores/user.store';
import { UnexpectedAnswerError, isApiResponse } from './api-answer';
import { BaseApiService } from './base-api.service';
import { SharedApiService } from './shared-api.service';

/** The header that names the member's back-office user. */
export const kullaniciIdHeader = 'korvu-kullanici-id';

/**
 * The back-office id as header text, from a bare answer or from the `response` of an envelope;
 * null when the member has none. Any other answer is a failure.
 */
export function kullaniciIdText(answer: unknown): string | null {
  let id = answer;
  if (isApiResponse(answer)) {
    if (answer.hasError) {
      throw new UnexpectedAnswerError('KorvuMobile/shared/kullaniciId');
    }
    id = answer.response;
  }
  if (id === null || id === undefined) {
    return null;
  }
  if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')) {
    return String(id);
  }
  throw new UnexpectedAnswerError('KorvuMobile/shared/kullaniciId');
}

/** "Messaging/": messages to the member through the club's messaging service. */
@Injectable({ providedIn: 'root' })
export class MessagingService extends BaseApiService {
  private readonly sharedApi = inject(SharedApiService);
  private readonly userStore = inject(UserStore);
  /** The member's id for the last member asked about; asked again after a failure. */
  private kullaniciId: { userId: number; id$: Observable<string | null> } | null = null;

  constructor() {
    super({
      dataService: inject(DataService),
      urlBuilder: inject(UrlBuilder),
      controllerPrefix: 'MessagingFlowUrl',
      errorService: inject(ErrorService),
    });
  }

  /**
   * The current member's back-office id: asked for at the first send, again when the member changes
   * and at the next send after a failed request; the sends in between share the last answer.
   */
  kullaniciId$(): Observable<string | null> {
    const userId = this.userStore.getCurrentUserValue()?.userId ?? 0;
    if (this.kullaniciId?.userId !== userId) {
      this.kullaniciId = {
        userId,
        // a failed request is not kept: the next subscriber asks again
        id$: this.sharedApi.getKullaniciId(userId).pipe(map(kullaniciIdText), shareReplay(1)),
      };
    }
    return this.kullaniciId.id$;
  }

  /** Posts the message once, with the member's back-office id in the header when there is one. */
  sendMessage(message: SendMessageReq): Observable<unknown> {
    return this.kullaniciId$().pipe(
      switchMap((id) =>
        this.post<unknown>('SendMessage', message, id === null ? undefined : { [kullaniciIdHeader]: id }),
      ),
    );
  }
}
