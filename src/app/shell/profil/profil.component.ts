import { Component } from '@angular/core';

@Component({
  selector: 'profil',
  templateUrl: './profil.component.html',
  standalone: false,
})
export class ProfilComponent {}
