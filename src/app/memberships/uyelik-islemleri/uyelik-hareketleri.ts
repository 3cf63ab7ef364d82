import { format } from 'date-fns';

import { UyelikIslemModel } from '../../models/uyelik-islem-model';
import { DondurmaHareketi, TahsilatHareketi, YenilemeHareketi } from '../../models/uyelik-hareketi';
import { UyelikIslemTuru } from '../../models/uyelik-islem-turu';
import { UyelikKaydi } from '../../models/uyelik-kaydi';

/** The renewal order of the info modal's model. */
export function yenilemeHareketi(model: UyelikIslemModel): YenilemeHareketi {
  return {
    uyelikSatisId: model.uyelikSatisId,
    baslangicTarihi: model.yenilemeBaslangicTarihi,
    uyelikId: model.uyelikId,
    hareketTipi: UyelikIslemTuru.Yenileme,
  };
}

/** The collection order of the info modal's model, made at `now`. */
export function tahsilatHareketi(model: UyelikIslemModel, now: Date): TahsilatHareketi {
  return {
    baslangicTarihi: format(now, 'dd.MM.yyyy'),
    hareketTipi: UyelikIslemTuru.Tahsilat,
    aciklama: model.tahsilatAciklama,
    uyelikSatisId: model.uyelikSatisId,
    uyelikId: model.uyelikId,
    odemePlanId: model.odemePlanId,
  };
}

export interface DondurmaSecimi {
  aciklama: string;
  /** "dd.MM.yyyy". */
  baslangicTarihi: string;
  /** "dd.MM.yyyy". */
  bitisTarihi: string;
  /** The chosen reason; null for none. */
  nedenId: number | null;
}

/** The freeze order of the freeze page; the reason is left out when none is chosen. */
export function dondurmaHareketi(uyelik: UyelikKaydi, secim: DondurmaSecimi): DondurmaHareketi {
  return {
    aciklama: secim.aciklama,
    baslangicTarihi: secim.baslangicTarihi,
    hareketTipi: UyelikIslemTuru.Dondurma,
    uyelikSatisId: uyelik.uyelikSatisId,
    bitisTarih: secim.bitisTarihi,
    ...(secim.nedenId === null ? {} : { dondurNedenId: secim.nedenId }),
    uyelikId: uyelik.uyelikId,
  };
}
