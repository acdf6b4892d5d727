/** One stored receipt photo as the server lists it. */
export interface SignoffFile {
  /** Identifies the full-size image. */
  lssfId?: string | number;
  /** The stored file's folder. */
  lssfPath?: string;
  /** The stored file's name without ".jpg". */
  lssfNo?: string;
}

/** The stored files of a reply; anything that is not a list of records is none. */
export function signoffFilesOf(data: unknown): SignoffFile[] {
  if (!Array.isArray(data)) return [];
  return data.filter((file): file is SignoffFile => typeof file === 'object' && file !== null);
}

/** The thumbnail of a stored photo on the business server, loaded directly as an image. */
export function thumbnailUrl(base: string, file: SignoffFile): string {
  const path = `${file.lssfPath ?? ''}/${file.lssfNo ?? ''}.jpg`;
  return base + '/base/getRegisterFileByPathMobile.shtml?filePath=' + encodeURIComponent(path);
}
