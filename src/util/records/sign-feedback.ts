/** A cargo line as a sign-off reports on it; a loaded line keeps every field the server sent. */
export class Cargo {
  signPhotos: string[] = [];
  cargoNo?: string;
  cargoName?: string;
  boxNo?: string;
  exceptionQty?: string;
  exceptionType?: string;
  reason?: string;
  remark?: string;
  receiver?: string;
  signTime?: string;
  lstmQuantity?: number | string;
  exceptionWeight?: string;
  exceptionVolume?: string;
  lstmWeight?: number | string;
  lstmVolume?: number | string;
  [sent: string]: unknown;
}

export type YesNo = 'Y' | 'N';

/** One sign-off of one or more waybills, carried from the screen that fills it to the confirmation. */
export class SignFeedback {
  allExceptionReason?: string;
  allExceptionRemark?: string;
  waybillNos: string[] = [];
  isRefuseAll?: YesNo;
  isSignNormal?: YesNo;
  isAll?: YesNo;
  cargo: Cargo[] = [];
  /** "YYYY-MM-DD HH:mm:ss". */
  signTime?: string;
  receiver?: string;
}
