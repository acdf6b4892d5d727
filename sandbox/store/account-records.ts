/*
 * Holds the account data that registration, messenger binding, password recovery and profiles work
 * on, all in memory. accountsStateOf hands out one live AccountsState, which callers read and
 * change in place. The shelf makes it at first use and again after a reset, so a reference kept
 * across a reset points at stale data.
 */
import type { SandboxContext } from '../context';
import { shelfOf, type Shelf } from './shelf';

/** One stored attachment of a registration. */
export interface RegisterFile {
  /**
   * The `id` of the registration the file belongs to: "R1" for the seeded file "F1".
   */
  lrfeLsreId: string;
  lrfeAttachmentPath: string;
  lrfeAttachmentNo: string;
  lrfeAttachmentType: string;
}

/**
 * The single list of text fields: the RegistrationField type and the blank values of a seeded
 * registration both derive from it, so a field added here reaches both.
 */
export const REGISTRATION_FIELDS = [
  'lsreEnterpriseUserName',
  'lsreContactPhone',
  'lsrePassword',
  'lsreEnterpriseName',
  'lsreEmail',
  'lsreAddress',
  'lsreContact',
  'lsrePermitNumber',
  'lsreRegisterType',
  'lsreBusinessLicense',
  'lsreCarNo',
  'lsreLicenseNo',
  'lsreDriverType',
  'lsreIdentificationNo',
] as const;

export type RegistrationField = (typeof REGISTRATION_FIELDS)[number];

/** A registration as the login server keeps it. */
export type Registration = Record<RegistrationField, string> & {
  id: string;
  lsreStatus: 'UNCHECK' | 'CHECK_SUCCESS' | 'CHECK_FAIL';
  lsreAuditReason: string;
  files: RegisterFile[];
};

/** An individual carrier's profile as saved, with its stored photos. */
export interface StoredProfile {
  fields: Record<string, string>;
  files: { id: string }[];
}

/** What the account endpoints keep; a reset of the stand-in starts it afresh. */
export class AccountsState {
  /** openId of the messenger user to the bound login name or mobile number. */
  readonly bindings = new Map<string, string>();
  /** The SMS codes last sent, by mobile number: for messenger binding and for password recovery. */
  readonly bindingCodes = new Map<string, string>();
  /**
   * Kept apart from `bindingCodes`, so a code sent for one purpose does not replace the other for
   * the same mobile.
   */
  readonly recoveryCodes = new Map<string, string>();
  /**
   * Cloned, so that changes to a live registration do not reach the module-wide seeds and survive
   * a reset.
   */
  readonly registrations: Registration[] = SEED_REGISTRATIONS.map((r) => structuredClone(r));
  /**
   * Blank plates are left out: of the three seeds only R3 has one, so the set starts with 京A00001
   * and 沪A12345.
   */
  readonly registeredPlates = new Set<string>(['京A00001', ...SEED_REGISTRATIONS.map((r) => r.lsreCarNo).filter((p) => p !== '')]);
  /** By login name. */
  readonly profiles = new Map<string, StoredProfile>();
  /** Company codes with a bound payment messenger. */
  readonly paymentBound = new Set<string>();
  private counter = 100;

  /**
   * Counts up before use, so the first id for "R" is "R101", clear of the seeded R1 to R3. The
   * counter is shared by all prefixes: a following "F" gives "F102".
   */
  nextId(prefix: string): string {
    return `${prefix}${++this.counter}`;
  }

  /**
   * Stores the empty profile before returning it, so what the caller changes on the result is
   * kept.
   */
  profileOf(loginName: string): StoredProfile {
    let profile = this.profiles.get(loginName);
    if (!profile) {
      profile = { fields: {}, files: [] };
      this.profiles.set(loginName, profile);
    }
    return profile;
  }
}

function seedRegistration(
  fields: Partial<Registration> & Pick<Registration, 'id' | 'lsreStatus' | 'lsreRegisterType' | 'lsreEnterpriseUserName'>,
): Registration {
  const blank = Object.fromEntries(REGISTRATION_FIELDS.map((name) => [name, ''])) as Record<RegistrationField, string>;
  // Order matters: the given fields come last and override the blanks. R3 names no e-mail and no
  // files, so it gets '' and an empty list.
  return { ...blank, lsreAuditReason: '', files: [], ...fields };
}

const SEED_REGISTRATIONS: readonly Registration[] = [
  seedRegistration({
    id: 'R1',
    lsreStatus: 'CHECK_SUCCESS',
    lsreRegisterType: 'OWNER',
    lsreEnterpriseUserName: 'shipper01',
    lsreEnterpriseName: '顺达货运有限公司',
    lsreContact: '周经理',
    lsreContactPhone: '13911110001',
    lsreEmail: 'shipper01@example.com',
    lsreAddress: '上海市浦东新区张江路 1 号',
    lsreBusinessLicense: '91310000MA1FL00001',
    files: [{ lrfeLsreId: 'R1', lrfeAttachmentPath: 'register/R1', lrfeAttachmentNo: 'F1', lrfeAttachmentType: 'BUSINESS_LICENSE' }],
  }),
  seedRegistration({
    id: 'R2',
    lsreStatus: 'CHECK_FAIL',
    lsreAuditReason: '道路营业许可证书照片不清晰',
    lsreRegisterType: 'SUPPLIER',
    lsreEnterpriseUserName: 'carrier02',
    lsreEnterpriseName: '远航物流有限公司',
    lsreContact: '吴先生',
    lsreContactPhone: '13911110002',
    lsreEmail: 'carrier02@example.com',
    lsreAddress: '杭州市西湖区文三路 2 号',
    lsrePermitNumber: '浙交运管字330100000002',
    files: [
      { lrfeLsreId: 'R2', lrfeAttachmentPath: 'register/R2', lrfeAttachmentNo: 'F2', lrfeAttachmentType: 'ROAD_TRANSPORT' },
      { lrfeLsreId: 'R2', lrfeAttachmentPath: 'register/R2', lrfeAttachmentNo: 'F3', lrfeAttachmentType: 'ROAD_TRANSPORT' },
    ],
  }),
  seedRegistration({
    id: 'R3',
    lsreStatus: 'UNCHECK',
    lsreRegisterType: 'INDIVIDUAL',
    lsreEnterpriseUserName: 'GTSJ13700000001',
    lsreContactPhone: '13700000001',
    lsreContact: '郑师傅',
    lsreIdentificationNo: '110101199003071234',
    lsreDriverType: 'A2',
    lsreCarNo: '沪A12345',
  }),
];

/**
 * Takes no fixture: the starting records are the seeds above.
 */
export const ACCOUNT_RECORDS_SHELF: Shelf<AccountsState> = { name: 'account-records', create: () => new AccountsState() };

export function accountsStateOf(ctx: Pick<SandboxContext, 'state'>): AccountsState {
  return shelfOf(ctx, ACCOUNT_RECORDS_SHELF);
}
