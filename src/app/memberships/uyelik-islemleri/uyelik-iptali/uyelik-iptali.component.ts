import { Component } from '@angular/core';

@Component({
  selector: 'uyelik-iptali',
  templateUrl: './uyelik-iptali.component.html',
  standalone: false,
})
export class UyelikIptaliComponent {}
