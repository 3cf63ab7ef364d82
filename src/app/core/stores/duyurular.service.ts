import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { Duyuru } from '../../models/duyuru';

/** The announcements of the last home-screen load. */
@Injectable({ providedIn: 'root' })
export class DuyurularService {
  private readonly list = new BehaviorSubject<Duyuru[]>([]);

  /** The current list at once (empty at start), then every new list. */
  readonly duyurular$: Observable<Duyuru[]> = this.list.asObservable();

  setDuyurular(list: Duyuru[]): void {
    this.list.next(list);
  }
}
