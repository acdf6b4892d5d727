/** One stored photo of the profile record; its id names the picture and removes it. */
export interface StoredPhoto {
  id?: string | number;
}

export function storedPhotoId(photo: unknown): string {
  const id = typeof photo === 'object' && photo !== null ? (photo as StoredPhoto).id : undefined;
  return id === undefined || id === null ? '' : String(id);
}
