import { MatTemplate } from './mat-template';

/** The mat selection of a session as the server sends it, with both layouts as JSON texts. */
export interface SeansMatSecimAnswer {
  fixPlanlarStudyoSeansID: number;
  studyoDersSeansMatSecimID: number;
  matSecimBosTemplate: string;
  matSecimDoluTemplate: string;
}

/** The mat selection of a session with its layouts parsed. */
export interface SeansMatSecim {
  fixPlanlarStudyoSeansID: number;
  studyoDersSeansMatSecimID: number;
  /** The empty layout. */
  matSecimBosTemplate: MatTemplate;
  /** The layout with the places taken so far. */
  matSecimDoluTemplate: MatTemplate;
}
