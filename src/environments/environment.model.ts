/** Build-time configuration; nothing of it is read from the device. */
export interface Environment {
  production: boolean;
  /** Main server root, absolute, ending with "/". */
  apiServerUrl: string;
  /** Payment server root, ending with "/". */
  odemeServerUrl: string;
  tenantKey: string;
  assetsSource: string;
  trainerWoman: string;
  trainerMan: string;
  trainerNon: string;
  logo: string;
  isSvg: boolean;
}
