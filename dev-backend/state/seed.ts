import seed from './seed.json' with { type: 'json' };
import { solidPng, type Rgb } from './png.ts';

/** A branch of the tenant. */
export interface Branch {
  id: number;
  name: string;
}

/** The entry device registered for QR access. */
export interface QrDevice {
  id: number;
  musteriID: number;
  deviceIMEI: string;
  deviceManufacturer: string;
  deviceName: string;
  deviceOs: string;
  deviceType: string;
  isActive: boolean;
  kayitTarihi: string;
}

export interface Member {
  musteriID: number;
  kullaniciAdi: string;
  password: string;
  adi: string;
  soyadi: string;
  subeID: number;
  dilKodu: string;
  /** 1 man, 2 woman. */
  cinsiyet: number;
  email: string;
  cepTel: string;
  mimeType: string;
  /** The photo as base64, or the empty text. */
  resim: string;
  active: boolean;
  qrAccess: boolean;
  qrDevice: QrDevice | null;
}

export interface SeedData {
  tenantKey: string;
  latestAppVersion: string;
  /** The view flags in the order the app shows its menu rows. */
  viewFlags: Record<string, boolean>;
  branches: Branch[];
  members: Member[];
}

const PHOTO_SIZE = 48;

function toRgb(colour: number[]): Rgb {
  const [r = 0, g = 0, b = 0] = colour;
  return [r, g, b];
}

/** A fresh copy of the seed: every call gives objects of its own. */
export function createSeed(): SeedData {
  return {
    tenantKey: seed.tenantKey,
    latestAppVersion: seed.latestAppVersion,
    viewFlags: { ...seed.viewFlags },
    branches: seed.branches.map((branch) => ({ ...branch })),
    members: seed.members.map(({ photoColour, ...member }) => ({
      ...member,
      mimeType: photoColour ? 'image/png' : '',
      resim: photoColour ? solidPng(PHOTO_SIZE, PHOTO_SIZE, toRgb(photoColour)).toString('base64') : '',
      qrDevice: null,
    })),
  };
}
