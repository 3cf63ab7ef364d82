/** The SignalR JSON hub protocol: text frames holding JSON messages, each ended by 0x1e. */
export const RECORD_SEPARATOR = '\u001e';

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

/** Splits received text into whole messages; the unfinished rest waits for the next frame. */
export class MessageReader {
  private pending = '';

  read(text: string): string[] {
    const parts = (this.pending + text).split(RECORD_SEPARATOR);
    this.pending = parts.pop() ?? '';
    return parts;
  }
}

export function frame(message: unknown): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}
