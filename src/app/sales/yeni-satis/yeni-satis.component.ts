import { Component } from '@angular/core';

@Component({
  selector: 'yeni-satis',
  templateUrl: './yeni-satis.component.html',
  standalone: false,
})
export class YeniSatisComponent {}
