/** What opening a push message or a notification does. */
export enum PushMessageAction {
  OPEN_APP = 1,
  GOTO_URL = 2,
  DEEP_LINK = 3,
}
