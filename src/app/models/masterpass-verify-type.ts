/** The verification that a card-wallet answer asks for. */
export enum MasterpassVerifyType {
  UNDEFINED = 'UNDEFINED',
  BANK_OTP = 'BANK_OTP',
  TEL_OTP = 'TEL_OTP',
  VERIFY_DEVICE = 'VERIFY_DEVICE',
  VERIFY_3D = 'VERIFY_3D',
  VERIFY_MPIN = 'VERIFY_MPIN',
}
