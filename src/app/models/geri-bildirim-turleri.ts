/** Feedback type; the member name (`GeriBildirimTurleri[value]`) builds the feedback translation keys. */
export enum GeriBildirimTurleri {
  Tesis = 1,
  Servis = 2,
}
