/** One contract of a membership; the foreign fields hold a version in another language. */
export interface UyelikSozlesmesi {
  sozlesmeAdi: string;
  /** HTML. */
  sozlesmeContent?: string | null;
  /** A foreign-language version exists. */
  yabancidir: boolean;
  yabanciSozlesmeAdi?: string | null;
  /** HTML. */
  yabanciIcerik?: string | null;
}
