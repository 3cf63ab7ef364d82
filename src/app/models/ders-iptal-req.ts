/** The request to cancel a place in a studio-class session. */
export interface DersIptalReq {
  aciklama: string;
  seansId: number;
  seansMatSecimId: number | null;
  subeId: number;
}
