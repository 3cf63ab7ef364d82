import {
  UnexpectedAnswerError,
  isCount,
  isListOf,
  isOptionalText,
  isRecordWith,
} from '../../../core/api/api-answer';
import { formatServerDay } from '../../../core/utils/date';
import { regionPhoneDigits } from '../../../core/utils/phone';
import { MasterpassParams } from '../../../models/masterpass-params';
import { MusteriTalimatUpdInsert } from '../../../models/musteri-talimat';
import { PosParam } from '../../../models/sanal-pos-bilgi';
import { SanalPosEntegratorler } from '../../../models/sanal-pos-entegratorler';
import { Talimat } from '../../../models/talimat';

/** A standing order as the list may carry it: texts the server can leave out. */
type TalimatKaydi = {
  [K in keyof Talimat]: Talimat[K] extends string ? string | null | undefined : Talimat[K];
};

const isTalimat = isRecordWith<TalimatKaydi>({
  cardName: isOptionalText,
  baslangicTarihi: isOptionalText,
  bitisTarihi: isOptionalText,
  productName: isOptionalText,
  tutar: isCount,
  paraBirimi: isOptionalText,
  productID: isCount,
  orderRef: isOptionalText,
});

/**
 * The standing order to show: the first of the list, its dates as "dd.MM.yyyy" in local time (a
 * date that cannot be read shows empty); null for an empty list. A list of another shape fails.
 */
export function shownTalimat(answer: unknown): Talimat | null {
  if (!isListOf(isTalimat)(answer)) {
    throw new UnexpectedAnswerError('MpUserTalimatlar');
  }
  const [first] = answer;
  if (!first) {
    return null;
  }
  return {
    ...first,
    cardName: first.cardName ?? '',
    productName: first.productName ?? '',
    paraBirimi: first.paraBirimi ?? '',
    orderRef: first.orderRef ?? '',
    baslangicTarihi: formatServerDay(first.baslangicTarihi),
    bitisTarihi: formatServerDay(first.bitisTarihi),
  };
}

/** Why the wallet cannot be used (a translation key). */
export type WalletUnusable = 'YeniSatis.Masterpass.CuzdanKullanilamiyor' | 'Global.TelNotValidMsg';

/**
 * The wallet parameters of the bank-info answer, as the e-wallet reads them: the POS parameters of
 * the card wallet, the mobile number in the provider's form. A text key when they cannot be used:
 * no answer or no POS parameters, or a mobile number that is not a Turkish one.
 */
export function walletParamsOf(posParams: PosParam[] | null | undefined): MasterpassParams | WalletUnusable {
  let params: MasterpassParams;
  try {
    params = MasterpassParams.fromBankaInfo({
      sanalPosEntegrator: SanalPosEntegratorler.MasterPass,
      posParams,
    });
  } catch {
    return 'YeniSatis.Masterpass.CuzdanKullanilamiyor';
  }
  const msisdn = regionPhoneDigits(params.msisdn, 'TR');
  if (!msisdn) {
    return 'Global.TelNotValidMsg';
  }
  params.msisdn = msisdn;
  return params;
}

/** The report of the order moved from its card to `newCardName`, in the order the server reads it. */
export function talimatReport(
  talimat: Talimat,
  musteriId: number,
  msisdn: string,
  newCardName: string,
): MusteriTalimatUpdInsert {
  return {
    musteriId,
    msisdn,
    cardName: talimat.cardName,
    tutar: talimat.tutar,
    baslangicTarihi: talimat.baslangicTarihi,
    orderRef: talimat.orderRef,
    newCardName,
    hareketsahibiId: musteriId,
  };
}
