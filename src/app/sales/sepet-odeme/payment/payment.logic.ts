import { parseAddress, webAddress } from '../../../core/utils/web-address';
import { parseParams } from '../../../core/utils/query';
import { toMinorUnits } from '../../../core/utils/money';
import { BankaTuru } from '../../../models/banka-turu';
import { ODEME_SONUCLARI } from '../../../models/odeme-sonuclari';
import { ParatikaParams } from '../../../models/paratika-params';
import { IyzicoForm } from '../../../models/sanal-pos-bilgi';
import { SiparisOdemeBilgi, Sozlesme } from '../../../models/siparis-odeme-bilgi';

/** The message of a payment page address that may not be opened. */
export const gecersizSayfaMesaji = 'Odeme.OdemeSayfasiAcilamadi';

/** The Turkish language code: contracts show their Turkish texts in it. */
const turkce = 'trTR';

function foreignText(sozlesme: Sozlesme, lang: string, text: string | undefined): text is string {
  return lang !== turkce && sozlesme.yabancidir === true && typeof text === 'string' && text !== '';
}

/** The contract's name in the UI language `lang`: the foreign name where there is one and the UI is not Turkish. */
export function sozlesmeAdi(sozlesme: Sozlesme, lang: string): string {
  return foreignText(sozlesme, lang, sozlesme.yabanciSozlesmeAdi)
    ? sozlesme.yabanciSozlesmeAdi
    : (sozlesme.sozlesmeAdi ?? '');
}

/** The contract's HTML in the UI language `lang`, decided apart from its name. */
export function sozlesmeIcerik(sozlesme: Sozlesme, lang: string): string {
  return foreignText(sozlesme, lang, sozlesme.yabanciIcerik)
    ? sozlesme.yabanciIcerik
    : (sozlesme.icerik ?? '');
}

/** E-wallet credit is offered when allowed and the balance exceeds the amount to pay, in whole hundredths. */
export function krediIleOdenebilir(
  data: SiparisOdemeBilgi,
  krediIleOdemeYapilamaz: boolean | undefined,
): boolean {
  const bakiye = data.payeeInfo?.krediBakiye;
  return (
    krediIleOdemeYapilamaz !== true &&
    typeof bakiye === 'number' &&
    toMinorUnits(bakiye) > toMinorUnits(data.toPay)
  );
}

/** The Iyzico page in its frame form; the server's own query stays byte for byte. */
export function iyzicoSayfasi(paymentPageUrl: string): string {
  return `${paymentPageUrl}${paymentPageUrl.includes('?') ? '&' : '?'}iframe=true`;
}

/**
 * The bank page of a `Normal` POS by bank type. Throws when the bank has no page here or the server's
 * address is no http or https address.
 */
export function bankaSayfasi(data: SiparisOdemeBilgi, upcSayfasi: () => string): string {
  let address: string | undefined;
  switch (data.bankaTipi) {
    case BankaTuru.Iyzico: {
      const url = (data.sanalPos as IyzicoForm | undefined)?.PaymentPageUrl;
      address = typeof url === 'string' ? iyzicoSayfasi(url) : undefined;
      break;
    }
    case BankaTuru.UPC_Gateway:
      address = upcSayfasi();
      break;
    case BankaTuru.Paratika:
      address = (data.sanalPos as ParatikaParams | undefined)?.paymentUrl;
      break;
  }
  if (typeof address !== 'string' || !webAddress(address)) {
    throw new Error(gecersizSayfaMesaji);
  }
  return address;
}

/** "scheme://host[:port]" of an address; URL's own `origin` is "null" for an app scheme such as "capacitor:". */
export function originOf(text: string): string | null {
  const address = parseAddress(text);
  return address && address.host !== '' ? `${address.protocol}//${address.host}` : null;
}

/**
 * The outcome a page address decides: an address on one of `returnOrigins` whose path holds
 * "pay-result" is paid when its `isSuccess` is exactly "true" (once), failed otherwise. Any other
 * address decides nothing (null).
 */
export function payResultOutcome(
  url: string,
  returnOrigins: readonly string[],
): ODEME_SONUCLARI.BASARILI | ODEME_SONUCLARI.HATALI | null {
  const address = parseAddress(url);
  const origin = originOf(url);
  if (
    !address ||
    origin === null ||
    !returnOrigins.includes(origin) ||
    !address.pathname.includes('pay-result')
  ) {
    return null;
  }
  return parseParams(address.search)['isSuccess'] === 'true'
    ? ODEME_SONUCLARI.BASARILI
    : ODEME_SONUCLARI.HATALI;
}
