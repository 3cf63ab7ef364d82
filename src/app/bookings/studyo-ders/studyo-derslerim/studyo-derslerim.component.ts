import { Component } from '@angular/core';

@Component({
  selector: 'studyo-derslerim',
  templateUrl: './studyo-derslerim.component.html',
  standalone: false,
})
export class StudyoDerslerimComponent {}
