import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, map } from 'rxjs';

import { unboxApiResponse } from '../../../core/api/api-answer';
import { ProfileApiService } from '../../../core/api/profile-api.service';
import { ErrorService } from '../../../core/errors/error.service';
import { AlertService } from '../../../core/overlay/alert.service';
import { pageAction } from '../../../core/overlay/page-action';
import { createProfilForm, profilFormValue, profilGuncelleme } from './profil-bilgileri.form';

type EditableField = 'telefonNumarasi' | 'tCKimlikNo';

/** Fixed texts of the failure alert, shown as they are in every language. */
const failureAlert = { header: 'Bilgi', message: 'İşlem Sırasında Hata Oluştu' };

/** The club's data about the member; the mobile and ID numbers are saved when the club allows it. */
@Component({
  selector: 'profil-bilgileri',
  templateUrl: './profil-bilgileri.component.html',
  styleUrl: './profil-bilgileri.component.scss',
  standalone: false,
})
export class ProfilBilgileriComponent implements OnInit {
  private readonly profileApi = inject(ProfileApiService);
  private readonly alertService = inject(AlertService);
  private readonly errorService = inject(ErrorService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly registrationForm = createProfilForm();
  /** The footer with Save shows only when the club lets the member change the two fields. */
  protected readonly kisiselBilgileriDegistirebilme = signal(false);
  /** True while the profile loads. */
  protected readonly loading = signal(false);
  protected readonly save = pageAction({ overlay: false });
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.loadProfile();
  }

  /** True once the field has been changed or touched and has the error. */
  protected shows(field: EditableField, error: 'required' | 'pattern'): boolean {
    const control = this.registrationForm.controls[field];
    return (control.dirty || control.touched) && control.hasError(error);
  }

  /** Sent without the loading overlay; a new tap while it runs is ignored. The form keeps the entries. */
  async saveProfile(): Promise<void> {
    if (this.registrationForm.invalid) {
      return;
    }
    const body = profilGuncelleme(this.registrationForm.getRawValue());
    const outcome = await this.save.run('saveProfile', () =>
      this.profileApi.updateProfile(body).pipe(takeUntilDestroyed(this.destroyRef)),
    );
    if (outcome.status === 'ignored' || this.destroyed) {
      return;
    }
    if (outcome.status === 'done' && !outcome.value.hasError) {
      await this.alertService.info({ header: 'Global.Bilgi', message: 'Global.IslemBasarili' });
      return;
    }
    if (outcome.status === 'done') {
      this.errorService.addError('profil-bilgileri.component', outcome.value.errors.join('\n'));
    }
    await this.alertService.info(failureAlert);
  }

  private loadProfile(): void {
    this.loading.set(true);
    this.profileApi
      .getProfile()
      .pipe(
        map((answer) => unboxApiResponse(answer, 'KorvuMobile/Profil')),
        finalize(() => this.loading.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (profil) => {
          this.registrationForm.setValue(profilFormValue(profil));
          this.kisiselBilgileriDegistirebilme.set(profil.kisiselBilgileriDegistirebilme === true);
        },
        error: () => void this.alertService.info(failureAlert),
      });
  }
}
