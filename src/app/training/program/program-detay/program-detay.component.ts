import { Component } from '@angular/core';

@Component({
  selector: 'program-detay',
  templateUrl: './program-detay.component.html',
  standalone: false,
})
export class ProgramDetayComponent {}
