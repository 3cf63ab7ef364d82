import { isRecord } from '../../core/api/api-answer';
import { Cinsiyet } from '../../models/cinsiyet';
import {
  MusteriBilgileri,
  Olcum,
  OlcumOrani,
  OlcumSegmentleri,
  UyeOlcumleriResponse,
} from '../../models/uye-olcumleri';

/** The member record of an answer; anything else than a record counts as none. */
export function musteriOf({ MusteriBilgileri }: UyeOlcumleriResponse): MusteriBilgileri | null {
  return isRecord(MusteriBilgileri) ? MusteriBilgileri : null;
}

/** A number of the server, or null for anything else. */
function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The body segments: label, highlight key, picture holder and file, and the fields of their info section. */
export interface VucutSegmenti {
  key: 'solKol' | 'govde' | 'solBacak' | 'sagKol' | 'sagBacak';
  /** The key of the segment in the highlight state. */
  vurgu: 'solK' | 'gvd' | 'solB' | 'sagK' | 'sagB';
  label: string;
  column: 'left' | 'right';
  holderId: string;
  file: string;
  yagOrani: keyof OlcumSegmentleri;
  yagAgirligi: keyof OlcumSegmentleri;
  kasAgirligi: keyof OlcumSegmentleri;
}

const segment = (
  key: VucutSegmenti['key'],
  vurgu: VucutSegmenti['vurgu'],
  field: 'SolKol' | 'Govde' | 'SolBacak' | 'SagKol' | 'SagBacak',
  column: VucutSegmenti['column'],
  holderId: string,
  file: string,
): VucutSegmenti => ({
  key,
  vurgu,
  label: `Olcumler.${field}`,
  column,
  holderId,
  file,
  yagOrani: `${field}YagOrani`,
  yagAgirligi: `${field}YagAgirligi`,
  kasAgirligi: `${field}KasAgirligi`,
});

/** In the order of the info columns: the left one top to bottom, then the right one. */
export const vucutSegmentleri: readonly VucutSegmenti[] = [
  segment('solKol', 'solK', 'SolKol', 'left', 'leftArm', 'Sol_Kol.svg'),
  segment('govde', 'gvd', 'Govde', 'left', 'chest', 'Gogus.svg'),
  segment('solBacak', 'solB', 'SolBacak', 'left', 'leftLeg', 'Sol_Bacak.svg'),
  segment('sagKol', 'sagK', 'SagKol', 'right', 'rightArm', 'Sag_Kol.svg'),
  segment('sagBacak', 'sagB', 'SagBacak', 'right', 'rightLeg', 'Sag_Bacak.svg'),
];

/** True when at least one segment field of the measurement holds a value other than 0 or the empty text. */
export function getDetayVar(olcum: Olcum | null | undefined): boolean {
  return (
    !!olcum &&
    vucutSegmentleri.some(
      (segment) => !!olcum[segment.yagOrani] || !!olcum[segment.yagAgirligi] || !!olcum[segment.kasAgirligi],
    )
  );
}

/** Where an overlay lies on its figure, in percent of the figure box. */
export interface Yerlesim {
  top: number;
  left: number;
  width: number;
}

export interface Figur {
  folder: string;
  base: string;
  baseHolderId: string;
  yerlesim: Readonly<Record<string, Yerlesim>>;
}

const place = (top: number, left: number, width: number): Yerlesim => ({ top, left, width });

export const figurler: Readonly<Record<'male' | 'female', Figur>> = {
  male: {
    folder: 'assets/svg/muscle/male/',
    base: 'Erkek_Model.svg',
    baseHolderId: 'background',
    yerlesim: {
      rightArm: place(18.4, 73, 26.9),
      leftArm: place(18.4, 0, 26.9),
      chest: place(19, 21.5, 57),
      rightLeg: place(42.7, 51.9, 32.7),
      leftLeg: place(42.7, 15.7, 32.7),
    },
  },
  female: {
    folder: 'assets/svg/muscle/female/',
    base: 'Kadın_Model.svg',
    baseHolderId: 'backgroundFemale',
    yerlesim: {
      rightArm: place(17.6, 71, 28.9),
      leftArm: place(17.6, 0, 28.9),
      chest: place(19, 23, 54),
      rightLeg: place(42.2, 53.5, 31),
      leftLeg: place(42.2, 16.2, 31),
    },
  },
};

/** The female figure for a member recorded as `Bayan`, the male one in every other case. */
export function figurOf(musteri: MusteriBilgileri | null | undefined): Figur {
  return musteri?.Cinsiyet === Cinsiyet.Bayan ? figurler.female : figurler.male;
}

/** The ratios the cards compare, in their order. */
const oranlar: readonly [keyof Olcum, string][] = [
  ['KasOrani', 'Olcumler.OlcumDetay.KasOrani'],
  ['YagOrani', 'Olcumler.OlcumDetay.YagOrani'],
  ['SuOrani', 'Olcumler.OlcumDetay.SiviOrani'],
  ['YagDisiOrani', 'Olcumler.OlcumDetay.YagDisiOrani'],
  ['KemikOrani', 'Olcumler.OlcumDetay.KemikOrani'],
];

/** The five ratio cards of `son` against `onceki`; none without `son`. */
export function getOlcumOranlari(
  son: Olcum | null | undefined,
  onceki: Olcum | null | undefined,
): OlcumOrani[] {
  if (!son) {
    return [];
  }
  return oranlar.map(([field, oranAdi]) => ({
    guncelOran: son[field] as number | null | undefined,
    gecmisOran: numberOrNull(onceki?.[field]) ?? 0,
    oranAdi,
  }));
}

/** "+" above 0, "-" below, none for 0; "," between thousands and "." before decimals in every language. */
const farkBicimi = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3, signDisplay: 'exceptZero' });

/** Rounds to three decimals, half away from zero, by the decimal digits of the value. */
function roundToThousandths(value: number): number {
  const [digits, exponent] = Math.abs(value).toExponential().split('e');
  const shifted = Math.round(Number(`${digits}e${Number(exponent) + 3}`));
  return (Math.sign(value) * shifted) / 1000;
}

/**
 * The difference of a ratio card as shown: at most three decimals, without trailing zeros, a "+" only
 * above 0; empty when the current value is missing.
 */
export function oranFarki({ guncelOran, gecmisOran }: OlcumOrani): string {
  const guncel = numberOrNull(guncelOran);
  if (guncel === null) {
    return '';
  }
  // Twelve significant digits leave out what binary subtraction adds (35.2 − 34.1 = 1.1000000000000014).
  const fark = Number((guncel - gecmisOran).toPrecision(12));
  return farkBicimi.format(roundToThousandths(fark));
}
