import { createSeed, type Member, type SeedData } from './seed.ts';

/** A record posted to `Authenticate/recordMobileError`. */
export interface MobileErrorRecord {
  error: string;
  message: string;
  appId: string;
  deviceId: string;
  receivedAt: string;
}

/** A push endpoint posted to `Mobile/UserEndpoint`, kept by its `id`. */
export interface StoredEndpoint {
  musteriID: number;
  endpoint: Record<string, unknown>;
}

/** Everything the stand-in keeps; a reset replaces it whole with a fresh seed. */
export interface BackendState extends SeedData {
  mobileErrors: MobileErrorRecord[];
  pushEndpoints: Map<string, StoredEndpoint>;
  nextDeviceId: number;
}

export function createState(): BackendState {
  return { ...createSeed(), mobileErrors: [], pushEndpoints: new Map(), nextDeviceId: 1 };
}

export function memberById(state: BackendState, musteriID: number): Member | undefined {
  return state.members.find((member) => member.musteriID === musteriID);
}

export function memberByUserName(state: BackendState, userName: string): Member | undefined {
  return state.members.find((member) => member.kullaniciAdi === userName);
}
