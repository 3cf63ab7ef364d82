import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { RezervasyonApiService } from '../../core/api/rezervasyon-api.service';
import { RezervasyonReq } from '../../models/rezervasyon-req';

/**
 * Hands each paid reservation that the payment puts on `rezervasyonReq$` to exactly one booking page:
 * the page that sent it to the cart, while that page lives; else the next booking page created. The
 * page takes it off the subject before it books.
 */
@Injectable({ providedIn: 'root' })
export class OdenenRezervasyonService {
  private readonly subject = inject(RezervasyonApiService).rezervasyonReq$;
  /** The page that sent each request to the cart, while that page lives. */
  private readonly owners = new Map<RezervasyonReq, object>();
  /** Requests already handed to a page: never a second time. */
  private readonly taken = new WeakSet<RezervasyonReq>();

  /** `page` sends `req` to the cart: its payment comes back to this page. */
  sepeteGonderildi(page: object, req: RezervasyonReq): void {
    this.owners.set(req, page);
  }

  /**
   * The paid reservations `page` books, each taken off the subject before it comes: those it sent to
   * the cart, and one that waits on the subject when the page is created and whose page is gone.
   * Unsubscribing ends the page's part: its requests then go to the next booking page created.
   */
  sayfaninRezervasyonlari(page: object): Observable<RezervasyonReq> {
    return new Observable<RezervasyonReq>((subscriber) => {
      let creating = true;
      const listening = this.subject.subscribe((req) => {
        if (req === null || this.taken.has(req)) {
          return;
        }
        const owner = this.owners.get(req);
        if (owner !== page && !(creating && owner === undefined)) {
          return;
        }
        this.taken.add(req);
        this.owners.delete(req);
        this.subject.next(null);
        subscriber.next(req);
      });
      creating = false;
      return () => {
        listening.unsubscribe();
        for (const [req, owner] of this.owners) {
          if (owner === page) {
            this.owners.delete(req);
          }
        }
      };
    });
  }
}
