import { Component } from '@angular/core';

@Component({
  selector: 'uyelik-tahsilat',
  templateUrl: './uyelik-tahsilat.component.html',
  standalone: false,
})
export class UyelikTahsilatComponent {}
