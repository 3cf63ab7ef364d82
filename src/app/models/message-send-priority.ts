/** Priority of a message sent through the messaging controller (`MessageSendPriority`). */
export enum MessageSendPriority {
  IkiSaniye = 1,
  IkiDakika = 2,
  BesDakika = 3,
  OnDakika = 4,
}
