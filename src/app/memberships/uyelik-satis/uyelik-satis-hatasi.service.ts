import { ErrorHandler, Injectable, inject } from '@angular/core';

import { AlertService } from '../../core/overlay/alert.service';

/** The sale pages' failure alert; the failure then goes on to the app's error handler. */
@Injectable({ providedIn: 'root' })
export class UyelikSatisHataService {
  private readonly alertService = inject(AlertService);
  private readonly errorHandler = inject(ErrorHandler);

  async show(error: unknown): Promise<void> {
    await this.alertService.info({
      header: 'Global.Bilgi',
      message: 'Global.IslemSirasindaHataOlustu',
      buttons: ['Global.Tamam'],
    });
    this.errorHandler.handleError(error);
  }
}
