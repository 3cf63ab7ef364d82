import { Component } from '@angular/core';

@Component({
  selector: 'program',
  templateUrl: './program.component.html',
  standalone: false,
})
export class ProgramComponent {}
