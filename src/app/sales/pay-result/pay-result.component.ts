import { Component } from '@angular/core';

@Component({
  selector: 'app-pay-result',
  templateUrl: './pay-result.component.html',
  standalone: false,
})
export class PayResultComponent {}
