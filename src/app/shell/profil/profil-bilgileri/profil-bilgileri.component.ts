import { Component } from '@angular/core';

@Component({
  selector: 'profil-bilgileri',
  templateUrl: './profil-bilgileri.component.html',
  standalone: false,
})
export class ProfilBilgileriComponent {}
