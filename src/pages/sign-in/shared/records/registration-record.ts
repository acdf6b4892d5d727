/** One stored attachment of a registration. */
export class RegisterFileBean {
  /** The registration the file belongs to. */
  lrfeLsreId?: string;
  /** Folder of the stored file. */
  lrfeAttachmentPath?: string;
  /** File number within the folder. */
  lrfeAttachmentNo?: string;
}

/** The registration kinds as the login server names them. */
export type RegisterType = 'OWNER' | 'SUPPLIER' | 'INDIVIDUAL';

/** One registration as the login server keeps it, with its audit state and stored attachments. */
export class RegistrationRecord {
  lsreStatus?: string;
  lsreAuditReason?: string;
  lsreRegisterType?: RegisterType | string;
  lsreEnterpriseUserName?: string;
  lsreEnterpriseName?: string;
  lsreAddress?: string;
  lsreEmail?: string;
  lsreBusinessLicense?: string;
  lsreIdentificationNo?: string;
  lsreDriverType?: string;
  lsreContactPhone?: string;
  lsreContact?: string;
  lsrePermitNumber?: string;
  lsreLicenseNo?: string;
  lsreCarNo?: string;
  lspRegisterFileBeans?: RegisterFileBean[];
}

/** The fields of a record that a corrected application copies into its form, in this order. */
export const COPIED_REGISTRATION_FIELDS = [
  'lsreEnterpriseUserName',
  'lsreEnterpriseName',
  'lsreAddress',
  'lsreEmail',
  'lsreBusinessLicense',
  'lsreIdentificationNo',
  'lsreDriverType',
  'lsreContactPhone',
  'lsreContact',
  'lsrePermitNumber',
  'lsreLicenseNo',
  'lsreCarNo',
] as const satisfies readonly (keyof RegistrationRecord)[];

/**
 * The login server's registration calls wrap their answer in a second envelope (`data.msgCode`,
 * `data.message`, `data.data`); this is that inner one.
 */
export class InnerEnvelope<T = unknown> {
  msgCode?: string;
  message?: string;
  data?: T;
}

/** `data.data` of a successful registration. */
export class RegistrationCreated {
  id?: string | number;
}
