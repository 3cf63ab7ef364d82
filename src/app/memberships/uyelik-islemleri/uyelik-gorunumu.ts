import { LangCode } from '../../core/lang.service';
import { UyelikSozlesmesi } from '../../models/uyelik-sozlesmesi';

/** The theme colour of a membership's status dot; none for a value other than 0, 1 and 2. */
export function durumRengi(uyelikDurumId: unknown): 'danger' | 'warning' | 'success' | null {
  switch (uyelikDurumId) {
    case 0:
      return 'danger';
    case 1:
      return 'warning';
    case 2:
      return 'success';
    default:
      return null;
  }
}

/** A name that stands for one file in the picture folder: no path, no control character. */
function isPlainFileName(name: string): boolean {
  // eslint-disable-next-line no-control-regex
  return name !== '.' && name !== '..' && name.length <= 255 && !/[/\\\u0000-\u001f\u007f]/.test(name);
}

/**
 * The CSS background of a past membership's card: the picture of that name in the app's wallpaper
 * folder, its name encoded. A name that is not a plain file name gives none.
 */
export function duvarKagidi(uyelikGorsel: unknown): string | null {
  if (typeof uyelikGorsel !== 'string' || uyelikGorsel.trim() === '' || !isPlainFileName(uyelikGorsel)) {
    return null;
  }
  return `url("assets/img/wallpaper/${encodeURIComponent(uyelikGorsel)}")`;
}

function foreignText(
  contract: UyelikSozlesmesi,
  lang: LangCode,
  foreign: string | null | undefined,
): string | null {
  return lang !== 'trTR' && contract.yabancidir === true && typeof foreign === 'string' && foreign !== ''
    ? foreign
    : null;
}

/** The contract's name in the interface language: the foreign one outside Turkish, where it exists. */
export function sozlesmeAdiFor(contract: UyelikSozlesmesi, lang: LangCode): string {
  return foreignText(contract, lang, contract.yabanciSozlesmeAdi) ?? contract.sozlesmeAdi;
}

/** The contract's content in the interface language, by the same rule as its name. */
export function sozlesmeIcerikFor(contract: UyelikSozlesmesi, lang: LangCode): string {
  return foreignText(contract, lang, contract.yabanciIcerik) ?? contract.sozlesmeContent ?? '';
}

/** An amount as the member sees it: the number, a blank and the currency text. */
export function tutarMetni(amount: string | number, paraBirimi: string | null | undefined): string {
  return paraBirimi ? `${amount} ${paraBirimi}` : String(amount);
}
