/** An upcoming reservation or class session to copy into the device calendar. */
export interface CalendarItem {
  /** The reservation's `planID` or the session's `seansID`; names the stored event id. */
  id: number;
  title: string;
  location: string;
  notes: string;
  startDate: Date;
  endDate: Date;
}
