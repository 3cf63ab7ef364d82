/** Commands of the countdown counter. */
export enum CounterAction {
  START = 'start',
  STOP = 'stop',
  RESET = 'reset',
  PAUSE = 'pause',
  RESUME = 'resume',
}
