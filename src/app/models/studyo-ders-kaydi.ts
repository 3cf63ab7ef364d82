/** One studio class of the member's class list. */
export interface StudyoDersKaydi {
  /** Staff name. */
  personel: string;
  /** Class name. */
  servis: string;
  /** Room. */
  mekan: string;
  /** A `PlanSatisDurumlari` value. */
  planSatisDurumuID: number;
  /** Package name, or empty. */
  paket: string;
  /** Date-time text of the session. */
  servisSaati?: string | null;
}
