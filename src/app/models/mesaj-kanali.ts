/** Channel of a message, sent as `FlowType`. */
export enum MesajKanali {
  Diger = 0,
  Mail = 1,
  SMS = 2,
  Whatsapp = 3,
  Push = 4,
}
