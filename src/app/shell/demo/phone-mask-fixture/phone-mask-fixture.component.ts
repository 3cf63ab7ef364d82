import { Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';

/** A phone field with the mask, and the form value as the form holds it. */
@Component({
  selector: 'app-phone-mask-fixture',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      <form [formGroup]="form">
        <ion-input
          formControlName="phone"
          appPhoneMask
          type="tel"
          inputmode="tel"
          label="Phone"
          data-testid="phone"
        ></ion-input>
      </form>
      <pre data-testid="value">{{ form.value.phone }}</pre>
    </ion-content>
  `,
})
export class PhoneMaskFixtureComponent {
  protected readonly form = new FormGroup({ phone: new FormControl('') });
}
