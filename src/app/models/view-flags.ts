/** The club's view configuration: a missing or false flag hides its menu entry, card, button or field. */
export type ViewFlags = Record<string, boolean>;
