import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** The dark-theme flag of this run; it starts false and is not stored. Provided by the root module. */
@Injectable()
export class DarkModeService {
  private readonly state = new BehaviorSubject<boolean>(false);

  /** The current flag at once, then every change. */
  readonly darkModeStatusChange$ = this.state.asObservable();

  darkModeStatusChange(flag: boolean): void {
    this.state.next(flag);
  }

  getState(): boolean {
    return this.state.value;
  }
}
