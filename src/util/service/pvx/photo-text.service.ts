import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { PictureFile } from '../../records/picture-file';
import { NativeService } from '../native.service';

/** The photo's upload text: everything after the first ";base64,", or the whole text when it has none. */
export function stripDataPrefix(data: string): string {
  const at = data.indexOf(';base64,');
  return at < 0 ? data : data.substring(at + ';base64,'.length);
}

/** Photos read side by side as upload texts, without a data-address prefix on every platform. */
export interface PhotoReads {
  /** In the order the reads finished. */
  finished: string[];
  /** By the photo's place in the list; undefined where the read failed or gave up. */
  byPlace: (string | undefined)[];
  /** How many could not be read. */
  missing: number;
}

/** What a screen that sends nothing partial says when photos could not be read. */
export function unreadPhotosText(missing: number): string {
  return `${missing}张照片读取失败，请删除后重新选择`;
}

/** A photo of the photo picker as the text an upload sends. */
@Injectable({ providedIn: 'root' })
export class PhotoTextService {
  private readonly native = inject(NativeService);

  /** The photo's upload text, once; undefined when the photo could not be read in time. The stream never completes. */
  convertImgFileToBase64(file: PictureFile): Observable<string | undefined> {
    return new Observable<string | undefined>((subscriber) => {
      void this.convertImgFileToBase64Promise(file).then((text) => subscriber.next(text));
    });
  }

  /** Every photo read side by side; each read gives up after the device's deadline. */
  async readAll(files: readonly PictureFile[]): Promise<PhotoReads> {
    const finished: string[] = [];
    const byPlace = await Promise.all(
      files.map(async (file) => {
        const data = await this.native.convertImgToBase64(file.origPath);
        if (data === undefined) return undefined;
        const text = stripDataPrefix(data);
        finished.push(text);
        return text;
      }),
    );
    return { finished, byPlace, missing: byPlace.filter((text) => text === undefined).length };
  }

  /** Inside the messenger on Android the image data goes as handed over; everywhere else without its data-address prefix. */
  async convertImgFileToBase64Promise(file: PictureFile): Promise<string | undefined> {
    const data = await this.native.convertImgToBase64(file.origPath);
    if (data === undefined) return undefined;
    return this.native.isWx() && this.native.isWxAndroid() ? data : stripDataPrefix(data);
  }
}
