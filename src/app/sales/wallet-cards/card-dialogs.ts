import type { MasterpassKart } from '../../models/masterpass-kart';

/** How the saved-cards modal closed. */
export interface PaymentCardsResult {
  /** The card the member chose; absent when the modal was closed without a choice. */
  selectedCard?: MasterpassKart;
  /** The cards handed in, less those deleted in the modal, in their order. */
  cards: MasterpassKart[];
}

/**
 * How a card dialog closed: `dismissed` when the member closed it, else after a save attempt that
 * failed (`hasError`) or answered; `payload` is what the writer's attempt produced.
 */
export interface CardDialogResult<Payload = unknown> {
  dismissed: boolean;
  hasError: boolean;
  payload?: Payload;
}

/** The card form model of the card dialogs (all texts). */
export interface KartFormu {
  yeniKartAdi: string;
  yeniKartSahibiAdi: string;
  /** As typed, with the blanks of the card-number formatting. */
  yeniKartNo: string;
  yeniKartCvc: string;
  /** "MM/yyyy", as shown. */
  yeniKartSKT: string;
  /** "MM" */
  yeniKartSKTAy: string;
  /** "yy" */
  yeniKartSKTYil: string;
}

export function emptyKart(): KartFormu {
  return {
    yeniKartAdi: '',
    yeniKartSahibiAdi: '',
    yeniKartNo: '',
    yeniKartCvc: '',
    yeniKartSKT: '',
    yeniKartSKTAy: '',
    yeniKartSKTYil: '',
  };
}
