/** One stored sign-off (receipt) photo as the server lists it. */
export interface SignoffFile {
  /** Identifies the full-size image. */
  lssfId?: string | number;
  /** The stored file's folder. */
  lssfPath?: string;
  /** The stored file's name without ".jpg". */
  lssfNo?: string;
}
