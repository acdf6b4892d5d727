/** One photo of the photo picker. */
export class PictureFile {
  constructor(
    /** Where the photo is: a file address on the device, a local image id in the messenger. */
    public origPath: string,
    /** The same picture as a source the view can show; no scaled copy is made. */
    public thumbPath: string,
  ) {}
}
