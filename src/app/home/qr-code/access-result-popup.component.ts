import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';

import { AccessMonitorResult } from '../access-monitor/access-monitor-result';

export type AccessResultPopupKind = 'success' | 'failure';

/** A line of the failure popup: a translated label and a value shown as text. */
interface DetailLine {
  label: string;
  value: string;
}

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The popup over the QR code that announces an access decision; it closes itself after
 * `durationMs` (its opener runs the time) and shows the time left as a shrinking bar.
 */
@Component({
  selector: 'access-result-popup',
  templateUrl: './access-result-popup.component.html',
  styleUrl: './access-result-popup.component.scss',
  standalone: false,
})
export class AccessResultPopupComponent implements OnInit {
  @Input() kind: AccessResultPopupKind = 'success';
  @Input() durationMs = 5000;
  @Input() result?: AccessMonitorResult;
  /** Days of the membership; null leaves the line's value empty. */
  @Input() kalanGun: number | null = null;

  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController);

  protected lines: DetailLine[] = [];

  constructor() {
    addIcons({ checkmarkCircleOutline, closeCircleOutline });
  }

  ngOnInit(): void {
    const result = this.result;
    this.lines = [
      { label: 'QRCode.GecisMonitoru.AdiSoyadi', value: textOf(result?.AdiSoyadi) },
      { label: 'QRCode.GecisMonitoru.GecememeSebebi', value: textOf(result?.GecememeNedeni) },
      { label: 'QRCode.GecisMonitoru.UyelikAdi', value: textOf(result?.UyelikAdi) },
      { label: 'QRCode.GecisMonitoru.KalanGun', value: textOf(this.kalanGun) },
    ];
  }

  protected close(): Promise<boolean> {
    return this.modalElement
      ? this.modalElement.dismiss(undefined, 'close')
      : this.modalController.dismiss(undefined, 'close');
  }
}
