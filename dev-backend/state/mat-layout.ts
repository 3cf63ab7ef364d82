import { isRecord } from '../http/validate.ts';

/** State of a mat place: out of use, free, taken. */
export const MAT_OUT_OF_USE = 0;
export const MAT_FREE = 1;
export const MAT_TAKEN = 2;

export interface MatCell {
  row: number;
  column: number;
  state: number;
  musteriId: number;
  text: string;
  /** The club's own number of the place; clients pass it through unchanged. */
  matNo: number;
}

export interface MatTemplate {
  rowCount: number;
  columnCount: number;
  mats: MatCell[][];
}

/** The mat layout of one session: the empty plan and the current occupation. */
export interface MatLayout {
  id: number;
  seansID: number;
  bos: MatTemplate;
  dolu: MatTemplate;
}

/** A layout as the seed describes it: places by label ("B2"), taken ones with their member. */
export interface MatLayoutSpec {
  id: number;
  seansID: number;
  rowCount: number;
  columnCount: number;
  kullanimDisi: string[];
  dolu: Record<string, number | undefined>;
}

function label(row: number, column: number): string {
  return `${String.fromCharCode(64 + row)}${column}`;
}

function template(spec: MatLayoutSpec, taken: Record<string, number | undefined>): MatTemplate {
  const mats = Array.from({ length: spec.rowCount }, (_, r) =>
    Array.from({ length: spec.columnCount }, (_, c): MatCell => {
      const text = label(r + 1, c + 1);
      const holder = taken[text];
      const state = spec.kullanimDisi.includes(text)
        ? MAT_OUT_OF_USE
        : holder === undefined
          ? MAT_FREE
          : MAT_TAKEN;
      return {
        row: r + 1,
        column: c + 1,
        state,
        musteriId: state === MAT_TAKEN ? (holder ?? 0) : 0,
        text,
        matNo: spec.id * 100 + r * spec.columnCount + c + 1,
      };
    }),
  );
  return { rowCount: spec.rowCount, columnCount: spec.columnCount, mats };
}

export function buildMatLayout(spec: MatLayoutSpec): MatLayout {
  return { id: spec.id, seansID: spec.seansID, bos: template(spec, {}), dolu: template(spec, spec.dolu) };
}

function cells(layout: MatTemplate): MatCell[] {
  return layout.mats.flat();
}

export function takenPlaces(layout: MatTemplate): number {
  return cells(layout).filter((cell) => cell.state === MAT_TAKEN).length;
}

/** Labels of the places a member holds, in layout order. */
export function placesOf(layout: MatTemplate, musteriId: number): string[] {
  return cells(layout)
    .filter((cell) => cell.state === MAT_TAKEN && cell.musteriId === musteriId)
    .map((cell) => cell.text);
}

/** Gives a member's places free again; answers how many there were. */
export function freePlacesOf(layout: MatTemplate, musteriId: number): number {
  let freed = 0;
  for (const cell of cells(layout)) {
    if (cell.state === MAT_TAKEN && cell.musteriId === musteriId) {
      cell.state = MAT_FREE;
      cell.musteriId = 0;
      freed++;
    }
  }
  return freed;
}

export type PickResult = { ok: true; picked: MatCell[] } | { ok: false; error: string };

/** Refused picks: a place that is no longer free, or a changed place that is not a pick. */
export const MAT_TAKEN_ERROR = 'StudyoDers.MatSecim.TekrarSecimYapiniz';
const MAT_INVALID_ERROR = 'Geçersiz mat seçimi.';

function isCell(value: unknown): value is Record<string, unknown> & { row: number; column: number } {
  return (
    isRecord(value) &&
    Number.isInteger(value['row']) &&
    Number.isInteger(value['column']) &&
    Number.isInteger(value['state']) &&
    Number.isInteger(value['musteriId'])
  );
}

/**
 * Checks a filled layout sent by a member against the current occupation: every place must be as it
 * is now, except the member's picks, which must be free places now marked taken by the member; their
 * number must be `count` (any number above 0 for null). Nothing changes until `takePlaces` is called
 * with the answer.
 */
export function checkPicks(
  layout: MatTemplate,
  sent: string,
  musteriId: number,
  count: number | null,
): PickResult {
  let parsed: unknown;
  try {
    parsed = JSON.parse(sent);
  } catch {
    return { ok: false, error: MAT_INVALID_ERROR };
  }
  if (
    !isRecord(parsed) ||
    parsed['rowCount'] !== layout.rowCount ||
    parsed['columnCount'] !== layout.columnCount ||
    !Array.isArray(parsed['mats'])
  ) {
    return { ok: false, error: MAT_INVALID_ERROR };
  }
  const sentCells: unknown[] = parsed['mats'].flatMap((row: unknown) => (Array.isArray(row) ? row : [null]));
  const current = new Map(cells(layout).map((cell) => [label(cell.row, cell.column), cell]));
  if (sentCells.length !== current.size) {
    return { ok: false, error: MAT_INVALID_ERROR };
  }
  const picked: MatCell[] = [];
  const seen = new Set<string>();
  for (const cell of sentCells) {
    if (!isCell(cell)) {
      return { ok: false, error: MAT_INVALID_ERROR };
    }
    const place = label(cell.row, cell.column);
    const now = current.get(place);
    if (!now || seen.has(place)) {
      return { ok: false, error: MAT_INVALID_ERROR };
    }
    seen.add(place);
    if (cell['state'] === now.state && cell['musteriId'] === now.musteriId) {
      continue;
    }
    const isPick = cell['state'] === MAT_TAKEN && cell['musteriId'] === musteriId;
    if (!isPick) {
      return { ok: false, error: MAT_INVALID_ERROR };
    }
    if (now.state !== MAT_FREE || now.musteriId !== 0) {
      return { ok: false, error: MAT_TAKEN_ERROR };
    }
    picked.push(now);
  }
  if (picked.length === 0 || (count !== null && picked.length !== count)) {
    return { ok: false, error: MAT_INVALID_ERROR };
  }
  return { ok: true, picked };
}

export function takePlaces(picked: MatCell[], musteriId: number): void {
  for (const cell of picked) {
    cell.state = MAT_TAKEN;
    cell.musteriId = musteriId;
  }
}
