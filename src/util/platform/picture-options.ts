import { IMAGE_SIZE, QUALITY_SIZE } from '../constants';
import { CameraRequest, ImagePickRequest } from './device.types';

/** Where a picture comes from, by the camera plug-in's numbers. */
export const PictureSourceType = { PHOTOLIBRARY: 0, CAMERA: 1, SAVEDPHOTOALBUM: 2 } as const;
/** The result form: 0 the picture as Base64 text, 1 its file address. */
export const DestinationType = { DATA_URL: 0, FILE_URI: 1 } as const;
export const EncodingType = { JPEG: 0, PNG: 1 } as const;

/** Options of one picture; a caller's values are laid over the defaults. */
export class PictureOptions {
  sourceType: number = PictureSourceType.CAMERA;
  destinationType: number = DestinationType.FILE_URI;
  quality = QUALITY_SIZE;
  allowEdit = false;
  encodingType: number = EncodingType.JPEG;
  targetWidth = IMAGE_SIZE;
  targetHeight = IMAGE_SIZE;
  saveToPhotoAlbum = false;
  correctOrientation = true;
}

/** Options of several pictures from the library. */
export class MultiplePictureOptions {
  maximumImagesCount = 6;
  width = IMAGE_SIZE;
  height = IMAGE_SIZE;
  quality = QUALITY_SIZE;
  /** 1: the file addresses; anything else: each picture converted to a data address. */
  destinationType?: number;
}

export function cameraRequestOf(options: PictureOptions): CameraRequest {
  return Object.assign(new CameraRequest(), {
    source: options.sourceType === PictureSourceType.CAMERA ? 'camera' : 'album',
    result: options.destinationType === DestinationType.DATA_URL ? 'base64' : 'file',
    quality: options.quality,
    allowEdit: options.allowEdit,
    encoding: options.encodingType === EncodingType.PNG ? 'png' : 'jpeg',
    width: options.targetWidth,
    height: options.targetHeight,
    saveToAlbum: options.saveToPhotoAlbum,
    correctOrientation: options.correctOrientation,
  } satisfies Partial<CameraRequest>);
}

export function pickRequestOf(options: MultiplePictureOptions): ImagePickRequest {
  return Object.assign(new ImagePickRequest(), {
    limit: options.maximumImagesCount,
    width: options.width,
    height: options.height,
    quality: options.quality,
  });
}
