/** Feedback type; the member name (`GeriBildirimTurleri[value]`) builds the feedback translation keys. */
export enum GeriBildirimTurleri {
  Tesis = 1,
  Servis = 2,
}

/** Whether `value` is one of the feedback types, the only values that have feedback texts. */
export function isGeriBildirimTuru(value: number): value is GeriBildirimTurleri {
  return Number.isInteger(value) && GeriBildirimTurleri[value] !== undefined;
}
