/*
 * Answers the control requests that reset the backend, read or clear its request log, arm or clear
 * faults and patch its state. `handleControl` cuts the action out of the address, `route` picks
 * the work by method and action, and a refusal thrown anywhere below comes back as the reply it
 * carries. The state patch is the large part: it first checks every section and collects the
 * changes with the objects they concern, and then writes them. Wallet actions are passed on to
 * their own handler.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Backend } from '../backend.ts';
import { badRequest, HttpError, json, type Reply } from '../http/envelopes.ts';
import { parseJsonBody, readBody, send } from '../http/request.ts';
import { isRecord } from '../http/validate.ts';
import type { BodyMeasurement } from '../state/account.ts';
import { accountOf, memberByUserName } from '../state/backend-state.ts';
import type { SanalPosAyari } from '../state/club.ts';
import { readBookingPatch, type BookingPatch } from './booking-patch.ts';
import { fillLists, LIST_NAMES, MAX_LIST_SIZE, type ListSizes } from '../state/fill.ts';
import type { FormAlan } from '../state/membership-sale.ts';
import { parseFault } from './faults.ts';
import { walletControl } from './wallet-control.ts';

/**
 * The closing slash belongs to the root, so cutting this length from a path leaves the bare
 * action.
 */
export const CONTROL_ROOT = '/__control/';

/** Seed values a test may change, members by user name. */
export interface StatePatch extends BookingPatch {
  latestAppVersion?: string;
  viewFlags?: Record<string, boolean>;
  /** View-flag keys in the order the flags request answers them; the keys not listed follow in their order. */
  viewFlagOrder?: string[];
  /** The view-flag key of the page an empty home screen opens; the empty text for none. */
  defaultModuleName?: string;
  /**
   * `measurements` replaces the member's list (records as the controller sends them, newest first);
   * `gender` sets the member's `cinsiyet` (0, 1 or 2); `program: null` takes the training program away;
   * `lists` cuts or grows the member's notifications, memberships and reservations to a size.
   */
  members?: Record<
    string,
    {
      active?: boolean;
      qrAccess?: boolean;
      measurements?: BodyMeasurement[];
      gender?: 0 | 1 | 2;
      program?: null;
      lists?: ListSizes;
      /** The payment server gives the member card-wallet provider parameters in the e-wallet. */
      walletProvider?: boolean;
      /** The member's stored health code and the health-code service's word for it. */
      hes?: { hesKodu: string; durum: string };
    }
  >;
  /** The club's cancel rule: on or off, and its lead time in hours. */
  cancelRule?: { on: boolean; leadHours: number };
  /** Each branch's virtual POS by branch id: integrator, bank or gateway, and whether cards are taken. */
  sanalPos?: Record<string, Partial<SanalPosAyari>>;
  /** The membership sale: the personal-data configuration rows and whether e-archive invoices are issued. */
  uyelikSatis?: { formAlanlar?: FormAlan[]; earsivKullanimi?: boolean };
}

/**
 * `validationTuru` must be present, as null or a text: a row that leaves it out is refused.
 */
function isFormAlan(value: unknown): value is FormAlan {
  return (
    isRecord(value) &&
    typeof value['alanAdi'] === 'string' &&
    typeof value['zorunluMu'] === 'boolean' &&
    (value['validationTuru'] === null || typeof value['validationTuru'] === 'string') &&
    Number.isInteger(value['formTuru'])
  );
}

/**
 * Gives undefined for an absent field, so callers can keep the current value with `??`. Null is
 * refused like any other value that is not a boolean.
 */
function optionalBoolean(value: unknown, name: string): boolean | undefined {
  if (value !== undefined && typeof value !== 'boolean') {
    throw badRequest(`${name} must be true or false.`);
  }
  return value;
}

/**
 * Undefined means that the lists are left alone; otherwise the result holds just the sizes that
 * were named.
 */
function listSizes(value: unknown): ListSizes | undefined {
  if (value === undefined) {
    return undefined;
  }
  if (!isRecord(value)) {
    throw badRequest('lists must be an object of list sizes.');
  }
  const sizes: ListSizes = {};
  for (const [name, size] of Object.entries(value)) {
    // `find` returns the matching entry of `LIST_NAMES`, which gives the compiler a known list
    // name to index `sizes` with, where the key itself is just a string.
    const known = LIST_NAMES.find((listName) => listName === name);
    if (!known || !Number.isInteger(size) || (size as number) < 0 || (size as number) > MAX_LIST_SIZE) {
      throw badRequest(
        `${name}: lists are ${LIST_NAMES.join(', ')}, each a whole number from 0 to ${MAX_LIST_SIZE}.`,
      );
    }
    sizes[known] = size as number;
  }
  return sizes;
}

/** Checks the whole patch before changing anything, so a refused patch changes nothing. */
function applyStatePatch(backend: Backend, patch: unknown): void {
  if (!isRecord(patch)) {
    throw badRequest('A state patch object is required.');
  }
  const {
    latestAppVersion,
    viewFlags,
    viewFlagOrder,
    defaultModuleName,
    members,
    cancelRule,
    sanalPos,
    uyelikSatis,
  } = patch;
  if (latestAppVersion !== undefined && typeof latestAppVersion !== 'string') {
    throw badRequest('latestAppVersion must be a text.');
  }
  if (viewFlags !== undefined && !isRecord(viewFlags)) {
    throw badRequest('viewFlags must be an object.');
  }
  // Flags are collected as pairs and written later. A key must already exist in the state, so a
  // patch can switch flags but not invent them.
  const flags = Object.entries(viewFlags ?? {}).map(([key, on]) => {
    if (!(key in backend.state.viewFlags) || typeof on !== 'boolean') {
      throw badRequest(`${key}: not a view flag, or not true or false.`);
    }
    return [key, on] as const;
  });
  const isFlagKey = (key: unknown): key is string =>
    typeof key === 'string' && key in backend.state.viewFlags;
  // The list may be partial but may not repeat a key: for two equal keys the set has size 1 and
  // the list length 2, so it is refused.
  if (
    viewFlagOrder !== undefined &&
    !(
      Array.isArray(viewFlagOrder) &&
      viewFlagOrder.every(isFlagKey) &&
      new Set(viewFlagOrder).size === viewFlagOrder.length
    )
  ) {
    throw badRequest('viewFlagOrder must list view flags, each once.');
  }
  // The empty text is allowed separately because it is not a flag key; it stands for no page.
  if (defaultModuleName !== undefined && defaultModuleName !== '' && !isFlagKey(defaultModuleName)) {
    throw badRequest('defaultModuleName must be a view flag or the empty text.');
  }
  if (members !== undefined && !isRecord(members)) {
    throw badRequest('members must be an object keyed by user name.');
  }
  // Finds each member now and carries the object along, so an unknown name stops the patch before
  // any other member has been changed.
  const memberChanges = Object.entries(members ?? {}).map(([userName, change]) => {
    const member = memberByUserName(backend.state, userName);
    if (!member || !isRecord(change)) {
      throw badRequest(`Unknown member ${userName}, or no change object.`);
    }
    const { measurements, gender, program, hes } = change;
    if (
      hes !== undefined &&
      !(isRecord(hes) && typeof hes['hesKodu'] === 'string' && typeof hes['durum'] === 'string')
    ) {
      throw badRequest('hes must be { hesKodu, durum }, both texts.');
    }
    if (measurements !== undefined && !(Array.isArray(measurements) && measurements.every(isRecord))) {
      throw badRequest('measurements must be a list of measurement records.');
    }
    if (gender !== undefined && gender !== 0 && gender !== 1 && gender !== 2) {
      throw badRequest('gender must be 0, 1 or 2.');
    }
    // Undefined and null differ here: a missing `program` keeps the training program, null drops
    // it, and anything else is refused.
    if (program !== undefined && program !== null) {
      throw badRequest('program can only be taken away (null).');
    }
    return {
      member,
      active: optionalBoolean(change['active'], 'active'),
      qrAccess: optionalBoolean(change['qrAccess'], 'qrAccess'),
      measurements: measurements as BodyMeasurement[] | undefined,
      gender,
      dropProgram: program === null,
      lists: listSizes(change['lists']),
      walletProvider: optionalBoolean(change['walletProvider'], 'walletProvider'),
      hes: hes as { hesKodu: string; durum: string } | undefined,
    };
  });
  // Both fields are required together, and 0 is a valid lead time.
  if (
    cancelRule !== undefined &&
    !(
      isRecord(cancelRule) &&
      typeof cancelRule['on'] === 'boolean' &&
      Number.isInteger(cancelRule['leadHours']) &&
      (cancelRule['leadHours'] as number) >= 0
    )
  ) {
    throw badRequest('cancelRule must be { on: true or false, leadHours: a whole number of 0 or more }.');
  }
  // The booking section is checked here, ahead of the first write, and its returned function is
  // called further down among the writes.
  const applyBooking = readBookingPatch(backend, patch);
  if (sanalPos !== undefined && !isRecord(sanalPos)) {
    throw badRequest('sanalPos must be an object keyed by branch id.');
  }
  const posChanges = Object.entries(sanalPos ?? {}).map(([subeId, change]) => {
    // Object keys are texts, so the branch id is turned into one for the comparison: the key "12"
    // matches a `subeId` of 12.
    const settings = backend.state.club.branchSettings.find((branch) => String(branch.subeId) === subeId);
    if (!settings || !isRecord(change)) {
      throw badRequest(`Unknown branch ${subeId}, or no change object.`);
    }
    for (const key of ['sanalPosEntegrator', 'bankaTuru'] as const) {
      if (change[key] !== undefined && !Number.isInteger(change[key])) {
        throw badRequest(`${key} must be a whole number.`);
      }
    }
    return {
      settings,
      sanalPosEntegrator: change['sanalPosEntegrator'] as number | undefined,
      bankaTuru: change['bankaTuru'] as number | undefined,
      krediKartiIleOdeme: optionalBoolean(change['krediKartiIleOdeme'], 'krediKartiIleOdeme'),
    };
  });
  if (uyelikSatis !== undefined && !isRecord(uyelikSatis)) {
    throw badRequest('uyelikSatis must be an object.');
  }
  // An absent `uyelikSatis` yields undefined here, which counts as no change.
  const formAlanlar = uyelikSatis?.['formAlanlar'];
  if (formAlanlar !== undefined && !(Array.isArray(formAlanlar) && formAlanlar.every(isFormAlan))) {
    throw badRequest('uyelikSatis.formAlanlar must be a list of form configuration rows.');
  }
  const earsivKullanimi = optionalBoolean(uyelikSatis?.['earsivKullanimi'], 'uyelikSatis.earsivKullanimi');

  // The writes begin here. A new check belongs above this line, or a refused patch could leave the
  // state half changed.
  if (latestAppVersion !== undefined) {
    backend.state.latestAppVersion = latestAppVersion;
  }
  for (const [key, on] of flags) {
    backend.state.viewFlags[key] = on;
  }
  if (Array.isArray(viewFlagOrder)) {
    // Rebuilds the object because its key order is the order in which flags are listed. With flags
    // a, b, c and the order [c], the keys become c, a, b. This comes after the flag values are
    // written, so the rebuilt object carries the new ones.
    const current = backend.state.viewFlags;
    const keys = [...viewFlagOrder, ...Object.keys(current).filter((key) => !viewFlagOrder.includes(key))];
    backend.state.viewFlags = Object.fromEntries(keys.map((key) => [key, current[key] ?? false]));
  }
  if (typeof defaultModuleName === 'string') {
    backend.state.club.rules.defaultModuleName = defaultModuleName;
  }
  for (const { member, walletProvider } of memberChanges) {
    if (walletProvider !== undefined) {
      // Chooses the method by name, `add` for true and `delete` for false, and calls it on the
      // collection itself. Members whose patch leaves the field out are skipped by the test above.
      backend.state.walletProviderMembers[walletProvider ? 'add' : 'delete'](member.musteriID);
    }
  }
  for (const { member, active, qrAccess, measurements, gender, dropProgram, lists, hes } of memberChanges) {
    // With `??` an explicit false still switches the member off, and a `gender` of 0 is likewise
    // applied in the lines below.
    member.active = active ?? member.active;
    member.qrAccess = qrAccess ?? member.qrAccess;
    member.cinsiyet = gender ?? member.cinsiyet;
    const account = accountOf(backend.state, member);
    // The copy keeps the state's records apart from the patch object. An empty list is truthy, so
    // it clears the measurements, while an absent one keeps them.
    account.measurements = measurements ? structuredClone(measurements) : account.measurements;
    account.program = dropProgram ? null : account.program;
    // An empty `lists` object still reaches this call, just with no sizes in it.
    if (lists) {
      fillLists(account, lists, backend.state.ids, new Date());
    }
    account.hes = hes ? { ...hes } : account.hes;
  }
  // Writes the booking changes that were checked earlier, in the same synchronous run, so the
  // state they were prepared from is still the current one.
  applyBooking();
  for (const { settings, sanalPosEntegrator, bankaTuru, krediKartiIleOdeme } of posChanges) {
    const pos = settings.sanalPos;
    // Each setting is replaced on its own: a patch with just `bankaTuru` keeps the integrator and
    // the card switch.
    pos.sanalPosEntegrator = sanalPosEntegrator ?? pos.sanalPosEntegrator;
    pos.bankaTuru = bankaTuru ?? pos.bankaTuru;
    pos.krediKartiIleOdeme = krediKartiIleOdeme ?? pos.krediKartiIleOdeme;
  }
  const sale = backend.state.membershipSale;
  // The given rows replace the whole configuration and are not merged; an empty list therefore
  // leaves no rows.
  sale.formAlanlar = formAlanlar ? structuredClone(formAlanlar) : sale.formAlanlar;
  sale.earsivKullanimi = earsivKullanimi ?? sale.earsivKullanimi;
  if (isRecord(cancelRule)) {
    // The rule stores its switch as 1 or 0. `{ on: true, leadHours: 3 }` writes 1 and 3; with `on`
    // false the hours are still stored.
    backend.state.club.rules.planIptallerindeSureKullanimi = cancelRule['on'] ? 1 : 0;
    backend.state.club.rules.planIptallerindeSureKullanimiSure = cancelRule['leadHours'] as number;
  }
}

/**
 * Turns unreadable JSON into a bad-request error, which `handleControl` answers, so callers can
 * treat the result as parsed. Its shape is still unknown and must be checked.
 */
async function readJson(req: IncomingMessage): Promise<unknown> {
  const body = parseJsonBody(await readBody(req));
  if (!body.ok) {
    throw badRequest('The request body is not valid JSON.');
  }
  return body.value;
}

async function route(req: IncomingMessage, action: string, backend: Backend): Promise<Reply> {
  const ok = json(200, { ok: true });
  switch (`${req.method} ${action}`) {
    case 'POST reset':
      backend.reset();
      return ok;
    case 'GET requests':
      return json(200, backend.requestLog.list());
    case 'DELETE requests':
      backend.requestLog.clear();
      return ok;
    case 'POST faults': {
      // The fault is parsed before it is armed, and the parsed form is sent back to show the
      // caller what was armed.
      const fault = parseFault(await readJson(req));
      backend.faults.arm(fault);
      return json(200, fault);
    }
    case 'DELETE faults':
      backend.faults.clear();
      return ok;
    case 'PATCH state':
      applyStatePatch(backend, await readJson(req));
      return ok;
    default:
      // Wallet actions share a prefix instead of having cases here. The body reader is passed as a
      // function, so the body is not read until the wallet handler calls it.
      if (action.startsWith('wallet/')) {
        return walletControl(req, action.slice('wallet/'.length), backend, () => readJson(req));
      }
      return json(404, { message: 'not found' });
  }
}

/** The stand-in's own test API under "/__control/"; the app never calls it. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  backend: Backend,
): Promise<void> {
  // "/__control/state/" and "/__control/state" both become "state".
  const action = url.pathname.slice(CONTROL_ROOT.length).replace(/\/+$/, '');
  try {
    send(res, await route(req, action, backend));
  } catch (error) {
    // An `HttpError` carries its finished reply; any other error is passed on to the caller
    // unanswered.
    if (!(error instanceof HttpError)) {
      throw error;
    }
    send(res, error.reply);
  }
}
