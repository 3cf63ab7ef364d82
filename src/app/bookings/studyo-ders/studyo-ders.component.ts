import { Component } from '@angular/core';

@Component({
  selector: 'studyo-ders',
  templateUrl: './studyo-ders.component.html',
  standalone: false,
})
export class StudyoDersComponent {}
