import { BankaTuru } from './banka-turu';
import { MasterpassParams } from './masterpass-params';
import { ParatikaParams } from './paratika-params';
import { SanalPosEntegratorler } from './sanal-pos-entegratorler';
import { IyzicoForm, SanalPosBilgi } from './sanal-pos-bilgi';
import { UpcParams } from './upc-params';

/** One line of an order summary. */
export interface SiparisOzeti {
  /** Unit price. */
  urunFiyati: number;
  /** Quantity. */
  Miktar: number;
  /** Amount to pay for the line. */
  odenecekTutar: number;
  /** Currency short code. */
  kisaltma: string;
  /** Wallet transaction id. */
  tranxId?: string | number;
  [field: string]: unknown;
}

/** The payer of an order. */
export interface MusteriInfo {
  adi?: string;
  soyadi?: string;
  email?: string;
  musteriId?: number;
  /** E-wallet credit. */
  krediBakiye?: number;
  [field: string]: unknown;
}

/** A contract the payer must accept. */
export interface Sozlesme {
  sozlesmeAdi?: string;
  /** HTML content. */
  icerik?: string;
  /** A foreign-language version exists. */
  yabancidir?: boolean;
  yabanciSozlesmeAdi?: string;
  yabanciIcerik?: string;
  [field: string]: unknown;
}

/** The `response` of "siparisOdemeBilgi". */
export interface SiparisOdemeBilgiResponse {
  siparisOzeti: SiparisOzeti[];
  musteriInfo: MusteriInfo;
  sanalPosBilgi?: SanalPosBilgi | null;
  sozlesmeler: Sozlesme[];
  krediKartiIleOdeme: boolean;
}

/** What a payment page opens or posts for the order's virtual POS. */
export type SanalPosForm = IyzicoForm | UpcParams | ParatikaParams | MasterpassParams;

interface PosFormParts {
  sanalPos?: SanalPosForm;
  sanalPosHtml?: string;
}

/** What an order costs and how it can be paid. */
export class SiparisOdemeBilgi {
  readonly ozetler: SiparisOzeti[];
  /** Sum of unit price × quantity, unrounded. */
  readonly orderTotal: number;
  /** Sum of the lines' amounts to pay, unrounded. */
  readonly toPay: number;
  readonly orderCurrency: string;
  readonly payeeInfo: MusteriInfo;
  entegratorTipi?: SanalPosEntegratorler;
  bankaTipi?: BankaTuru;
  sanalPos?: SanalPosForm;
  /** The Iyzico checkout form content. */
  sanalPosHtml?: string;
  readonly sozlesmeler: Sozlesme[];
  readonly krediKartiIleOdeme: boolean;

  /** Fails when the order has no lines or its virtual POS cannot be paid through this app. */
  constructor(response: SiparisOdemeBilgiResponse) {
    const ozetler = response?.siparisOzeti;
    if (!Array.isArray(ozetler) || ozetler.length === 0) {
      throw new Error('Order summary not found');
    }
    this.ozetler = ozetler;
    this.orderTotal = SiparisOdemeBilgi.calcTotal(ozetler);
    this.toPay = SiparisOdemeBilgi.calcToPay(ozetler);
    this.orderCurrency = ozetler[0].kisaltma;
    this.payeeInfo = response.musteriInfo;

    const sanalPosBilgi = response.sanalPosBilgi;
    const bankaBilgileri = sanalPosBilgi?.bankaBilgileri;
    if (sanalPosBilgi && bankaBilgileri) {
      this.entegratorTipi = bankaBilgileri.sanalPosEntegrator;
      this.bankaTipi = bankaBilgileri.bankaTuru;
      const form =
        this.entegratorTipi === SanalPosEntegratorler.Normal
          ? this.getBankaSanalPos(sanalPosBilgi)
          : this.getEntegratorSanalPos(sanalPosBilgi);
      this.sanalPos = form.sanalPos;
      this.sanalPosHtml = form.sanalPosHtml;
    }

    this.sozlesmeler = response.sozlesmeler;
    this.krediKartiIleOdeme = response.krediKartiIleOdeme;
    if (!this.krediKartiIleOdeme) {
      this.entegratorTipi = SanalPosEntegratorler.Normal;
    }
  }

  /** Sum of unit price × quantity over the lines. */
  static calcTotal(ozetler: readonly SiparisOzeti[]): number {
    return ozetler.reduce((sum, line) => sum + line.urunFiyati * line.Miktar, 0);
  }

  /** Sum of the amounts to pay over the lines. */
  static calcToPay(ozetler: readonly SiparisOzeti[]): number {
    return ozetler.reduce((sum, line) => sum + line.odenecekTutar, 0);
  }

  /** The form of a bank's own POS. */
  private getBankaSanalPos(sanalPosBilgi: SanalPosBilgi): PosFormParts {
    switch (this.bankaTipi) {
      case BankaTuru.Iyzico:
        return {
          sanalPos: sanalPosBilgi.iyzicoForm ?? undefined,
          sanalPosHtml: sanalPosBilgi.iyzicoForm?.CheckoutFormContent,
        };
      case BankaTuru.UPC_Gateway:
        return { sanalPos: UpcParams.fromBankaInfo(sanalPosBilgi) };
      case BankaTuru.Paratika:
        return { sanalPos: ParatikaParams.fromBankaInfo(sanalPosBilgi) };
      default:
        throw new Error('banka sanal pos not impl');
    }
  }

  /** The form of an integrator's POS; only MasterPass has one. */
  private getEntegratorSanalPos(sanalPosBilgi: SanalPosBilgi): PosFormParts {
    if (this.entegratorTipi === SanalPosEntegratorler.MasterPass && sanalPosBilgi.bankaBilgileri) {
      return { sanalPos: MasterpassParams.fromBankaInfo(sanalPosBilgi.bankaBilgileri, this.orderTotal) };
    }
    return {};
  }
}
