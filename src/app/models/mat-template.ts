import { MatSecimDurumlari } from './mat-secim-durumlari';

/**
 * The mat layout of one session. It travels as JSON text; fields the app does not know are kept
 * when a layout is written back.
 */
export interface MatTemplate {
  rowCount: number;
  columnCount: number;
  /** Rows from the first to the last, each in column order. */
  mats: MatCell[][];
}

/** One place of a mat layout. */
export interface MatCell {
  /** Counted from 1. */
  row: number;
  /** Counted from 1. */
  column: number;
  state: MatSecimDurumlari;
  /** The member who holds the place; 0 for a free place. */
  musteriId: number;
  /** The label printed on the place. */
  text: string;
}
