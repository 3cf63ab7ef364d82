import { Component, DestroyRef, Input, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { environment } from '../../../../environments/environment';
import { StudyoDersApiService } from '../../../core/api/studyo-ders-api.service';
import { genericError } from '../../../core/errors/shown-message';
import { ConfirmService } from '../../../core/overlay/confirm.service';
import { pageAction } from '../../../core/overlay/page-action';
import { MatCell, MatTemplate } from '../../../models/mat-template';
import { MatSecimDurumlari } from '../../../models/mat-secim-durumlari';
import { MatSecimIptali, MatSecimSonucu } from '../../../models/mat-secim-sonucu';
import { SeansMatSecim } from '../../../models/seans-mat-secim';
import { AssetProbe } from '../asset-probe.service';
import { matResmiPath, tenantLogoPath, yildizResmiPath } from '../mat-resmi';

/** What the opener passes through `componentProps`. */
export interface MatSecimInputs {
  studyoDersSeansMatSecimID: number;
  /** The member the picks are written with. */
  musteriId: number;
  /** The trainer's picture address; taken in, not shown. */
  egitmenResim?: string;
}

/** The place colour of a state that is neither free nor taken. */
const otherStateColor = 'medium';

/**
 * The member picks free places on the session's mat layout. On OK the layout is loaded again and
 * the picks are checked against it; the modal closes with a `MatSecimSonucu` when all are still
 * free, and with `{dismissed: true}` when the member cancels or closes it. A layout that cannot be
 * loaded or read is told with the generic error and leaves the modal as it is, picks included.
 */
@Component({
  selector: 'app-mat-secim',
  templateUrl: './mat-secim-modal.component.html',
  styleUrl: './mat-secim-modal.component.scss',
  standalone: false,
})
export class MatSecimModalComponent implements MatSecimInputs {
  @Input() studyoDersSeansMatSecimID = 0;
  @Input() musteriId = 0;
  @Input() egitmenResim?: string;

  /** The layout on screen. */
  readonly doluTemplate = signal<MatTemplate>({ rowCount: 0, columnCount: 0, mats: [] });
  /** The picked places in the order of picking. */
  readonly seciliMatlar = signal<MatCell[]>([]);

  private readonly modalController = inject(ModalController);
  private readonly studyoDersApi = inject(StudyoDersApiService);
  private readonly confirmService = inject(ConfirmService);
  private readonly assetProbe = inject(AssetProbe);
  private readonly destroyRef = inject(DestroyRef);
  /** The check of the picks against a fresh layout: a second OK meanwhile is ignored. */
  private readonly checking = pageAction();
  /** The mat picture is chosen once per modal. */
  private matResmiProbed = false;
  /** A check still under way when the modal goes says nothing. */
  private destroyed = false;

  protected readonly KullanimDisi = MatSecimDurumlari.KullanimDisi;
  protected readonly Bos = MatSecimDurumlari.Bos;
  protected readonly yildizResmi = yildizResmiPath;
  /** The picture of every place; null until the tenant's logo has been looked for. */
  protected readonly matResmi = signal<string | null>(null);

  constructor() {
    addIcons({ close });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  /** Without a session (the routed page) there is nothing to load. */
  ionViewWillEnter(): void {
    if (!this.studyoDersSeansMatSecimID) {
      return;
    }
    void this.loadMatResmi();
    this.getData();
  }

  /** Loads the session's filled layout and shows it. */
  getData(): void {
    this.studyoDersApi
      .getSeansMatSecim(this.studyoDersSeansMatSecimID)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const layout = readableLayout(answer);
          if (layout) {
            this.doluTemplate.set(layout);
          } else {
            void this.warn(genericError);
          }
        },
        // The grid stays empty; the member can cancel or close.
        error: () => void this.warn(genericError),
      });
  }

  getColor(cell: MatCell): string {
    switch (cell.state) {
      case MatSecimDurumlari.Bos:
        return this.isSecili(cell) ? 'dark' : 'primary';
      case MatSecimDurumlari.Dolu:
        return 'danger';
      default:
        return otherStateColor;
    }
  }

  /** Picks a free place, or unpicks it when it is already picked. */
  sec(cell: MatCell): void {
    if (cell.state !== MatSecimDurumlari.Bos) {
      return;
    }
    this.seciliMatlar.update((picks) =>
      picks.some((pick) => samePlace(pick, cell))
        ? picks.filter((pick) => !samePlace(pick, cell))
        : [...picks, cell],
    );
  }

  /** Checks the picks against a fresh layout and closes with the filled layout when all are free. */
  katil(): void {
    if (this.seciliMatlar().length === 0) {
      return;
    }
    void this.checking
      .run('mat-secim katil', () =>
        this.studyoDersApi
          .getSeansMatSecim(this.studyoDersSeansMatSecimID)
          .pipe(takeUntilDestroyed(this.destroyRef)),
      )
      .then((outcome) => {
        if (this.destroyed) {
          return undefined;
        }
        if (outcome.status === 'done') {
          return this.confirmPicks(outcome.value);
        }
        // The picks stay and the modal stays open.
        return outcome.status === 'failed' ? this.warn(genericError) : undefined;
      });
  }

  dismiss(): Promise<boolean> {
    const data: MatSecimIptali = { dismissed: true };
    return this.close(data);
  }

  protected isSecili(cell: MatCell): boolean {
    return this.seciliMatlar().some((pick) => samePlace(pick, cell));
  }

  private async confirmPicks(answer: SeansMatSecim | null): Promise<void> {
    const fresh = readableLayout(answer);
    if (!fresh) {
      await this.warn(genericError);
      return;
    }
    this.doluTemplate.set(fresh);
    // The answer is written into a copy, so the grid keeps the layout as the server sent it.
    const filled: MatTemplate = JSON.parse(JSON.stringify(fresh));
    const places = this.seciliMatlar().map((pick) => placeAt(filled, pick.row, pick.column));
    if (!places.every(isStillFree)) {
      this.seciliMatlar.set([]);
      await this.warn('StudyoDers.MatSecim.TekrarSecimYapiniz');
      return;
    }
    for (const place of places) {
      place.musteriId = this.musteriId;
      place.state = MatSecimDurumlari.Dolu;
    }
    const result: MatSecimSonucu = {
      katilimciSayisi: places.length,
      matTemplate: JSON.stringify(filled),
    };
    await this.close(result);
  }

  private async warn(message: string): Promise<void> {
    await this.confirmService.confirm({
      header: 'Global.Uyari',
      message,
      buttons: [{ text: 'Global.Tamam' }],
    });
  }

  private close(data: MatSecimSonucu | MatSecimIptali): Promise<boolean> {
    // As the routed page there is no modal to close.
    return this.modalController.dismiss(data).catch(() => false);
  }

  private async loadMatResmi(): Promise<void> {
    if (this.matResmiProbed) {
      return;
    }
    this.matResmiProbed = true;
    const found = await this.assetProbe.exists(tenantLogoPath(environment.tenantKey));
    this.matResmi.set(matResmiPath(environment.tenantKey, found));
  }
}

/** The filled layout of an answer when it can be drawn: rows of places. */
function readableLayout(answer: SeansMatSecim | null): MatTemplate | null {
  const layout = answer?.matSecimDoluTemplate;
  const drawable = layout?.mats.every(
    (row: unknown) =>
      Array.isArray(row) && row.every((cell: unknown) => typeof cell === 'object' && cell !== null),
  );
  return layout && drawable ? layout : null;
}

function samePlace(a: MatCell, b: MatCell): boolean {
  return a.row === b.row && a.column === b.column;
}

function placeAt(layout: MatTemplate, row: number, column: number): MatCell | undefined {
  return layout.mats.flat().find((cell) => cell.row === row && cell.column === column);
}

function isStillFree(cell: MatCell | undefined): cell is MatCell {
  return cell?.musteriId === 0 && cell.state === MatSecimDurumlari.Bos;
}
