/** A row of the static menu table: a feature page that a view flag shows. */
export interface AppMenuItem {
  /** The row's place in the table. */
  id: number;
  /** The feature's route under "/app/". */
  url: string;
  /** An Ionicons name. */
  icon: string;
  /** The `ViewFlags` key that shows the row. */
  yetkiKey: string;
  /** The row's text is the translation key "Menuler." + `langKey`. */
  langKey: string;
}
