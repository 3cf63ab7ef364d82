import { Injectable } from '@angular/core';

/** The counted loading overlay. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private count = 0;

  async showLoader(_label: string): Promise<void> {
    this.count += 1;
  }

  async hideLoader(): Promise<void> {
    this.count = Math.max(this.count - 1, 0);
  }
}
