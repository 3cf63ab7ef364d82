/** The mat modal's answer after a confirmed choice. */
export interface MatSecimSonucu {
  /** How many places the member picked, one participant each. */
  katilimciSayisi: number;
  /** JSON text of the filled layout, the picked places taken by the member. */
  matTemplate: string;
}

/** The mat modal's answer when the member cancels or closes it. */
export interface MatSecimIptali {
  dismissed: true;
}

/** A dismissal of the mat modal counts as a choice only when it carries a layout. */
export function isMatSecimSonucu(data: unknown): data is MatSecimSonucu {
  return (
    typeof data === 'object' &&
    data !== null &&
    'matTemplate' in data &&
    typeof data.matTemplate === 'string' &&
    'katilimciSayisi' in data &&
    typeof data.katilimciSayisi === 'number'
  );
}
