import { storedFileUrl } from '../../../services/stored-files';
import { SignoffFile } from '../../../util/records/signoff-file';

/** The stored files of a reply; anything that is not a list of records is none. */
export function signoffFilesOf(data: unknown): SignoffFile[] {
  if (!Array.isArray(data)) return [];
  return data.filter((file): file is SignoffFile => typeof file === 'object' && file !== null);
}

/** The thumbnail of a stored photo on the business server, loaded directly as an image. */
export function thumbnailUrl(base: string, file: SignoffFile): string {
  return storedFileUrl(`${file.lssfPath ?? ''}/${file.lssfNo ?? ''}.jpg`, base);
}
