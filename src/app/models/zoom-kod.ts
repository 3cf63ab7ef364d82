/** Template code of a video-meeting message. */
export enum ZoomKod {
  /** Carries the join address as `zoomJoinUrl`. */
  ZoomLink = '0031',
  /** Carries the recording addresses as `zoomPlayUrls`. */
  ZoomRecording = '0032',
}
