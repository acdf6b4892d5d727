import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { OWNER } from './constants';
import { ControlRecord, disableAllInput, enableAllInput, focusInput } from './form-switches';
import { OptionEntry, OptionTypeInfo, SelectModelResult } from './records/option-type';
import { PictureFile } from './records/picture-file';
import { PositionRecord } from './records/position-record';
import { PostOptionsArg, ReplyEnvelope, isSuccess } from './records/reply-envelope';
import { NativeService } from './service/native.service';
import { IdentitySwitchService } from './service/pvx/identity-switch.service';
import { OptionListService } from './service/pvx/option-list.service';
import { PhotoReads, PhotoTextService } from './service/pvx/photo-text.service';
import { PositionUploadService } from './service/pvx/position-upload.service';
import { PositionService } from './service/pvx/position.service';
import { WxPageConfigService } from './service/pvx/wx-page-config.service';
import { RoleSwitchData } from './records/role-switch-data';
import { SessionService } from './service/session.service';
import { WxSignature } from './records/wx-signature';

export { RoleSwitchData } from './records/role-switch-data';
export { stripDataPrefix, unreadPhotosText, type PhotoReads } from './service/pvx/photo-text.service';
export { signPhotoUrl } from '../services/stored-files';
export {
  POSITION_UPLOAD_FIELDS,
  type PositionUploadField,
  positionUploadFields,
  uploadPeriodMs,
} from './service/pvx/position-upload.service';
export { requery, wxSignUrl } from './service/pvx/wx-sign-url';

/**
 * The shared page helper: option lists and the option picker, dictionary names, photo upload texts,
 * success feedback, whole-form switches, one position for a screen, the driver's periodic position
 * upload, the session setter of the role switches and the messenger page configuration. Each concern
 * lives in its own service under `service/pvx/`; this class keeps the names the screens call.
 */
@Injectable({ providedIn: 'root' })
export class PvxUtils {
  private readonly options = inject(OptionListService);
  private readonly photos = inject(PhotoTextService);
  private readonly positions = inject(PositionService);
  private readonly upload = inject(PositionUploadService);
  private readonly identity = inject(IdentitySwitchService);
  private readonly wxPage = inject(WxPageConfigService);
  private readonly session = inject(SessionService);
  private readonly native = inject(NativeService);

  /** `COMPANY_CODE` of the latest system configuration, sent with every position upload. */
  get companyCode(): string {
    return this.upload.companyCode;
  }

  // ---- option lists and the option picker ----

  getPVXDriection(optionsType: string): Promise<OptionEntry[]> {
    return this.options.getPVXDriection(optionsType);
  }

  codeFormatName(parentKey: string, key: string): Promise<string> {
    return this.options.codeFormatName(parentKey, key);
  }

  createPvxSelectModel(typeName: string, goodsSource?: object): Promise<SelectModelResult> {
    return this.options.createPvxSelectModel(typeName, goodsSource);
  }

  findTypeTextList(type: string): Promise<OptionTypeInfo> {
    return this.options.findTypeTextList(type);
  }

  callBackType(type: string, typeCallback: OptionTypeInfo): Promise<OptionTypeInfo> {
    return this.options.callBackType(type, typeCallback);
  }

  findList(typeCallback: OptionTypeInfo, parentCode: string): Promise<void> {
    return this.options.findList(typeCallback, parentCode);
  }

  // ---- photos, feedback and forms ----

  convertImgFileToBase64(file: PictureFile): Observable<string | undefined> {
    return this.photos.convertImgFileToBase64(file);
  }

  convertImgFileToBase64Promise(file: PictureFile): Promise<string | undefined> {
    return this.photos.convertImgFileToBase64Promise(file);
  }

  readPhotoTexts(files: readonly PictureFile[]): Promise<PhotoReads> {
    return this.photos.readAll(files);
  }

  /** Toasts the reply's message when it is a success. */
  showSuccess(res: ReplyEnvelope<unknown> | null | undefined): void {
    if (isSuccess(res)) this.native.showToast(res?.message);
  }

  isOwner(): boolean {
    return this.session.hasRole(OWNER);
  }

  disableAllInput(form: ControlRecord): void {
    disableAllInput(form);
  }

  enableAllInput(form: ControlRecord): void {
    enableAllInput(form);
  }

  focusInput(id: string): void {
    focusInput(id);
  }

  // ---- positions and the driver's periodic upload ----

  getSystemConfigInformation(): void {
    this.upload.getSystemConfigInformation();
  }

  stopGpsUpload(): void {
    this.upload.stopGpsUpload();
  }

  getGps(): Promise<PositionRecord | undefined> {
    return this.positions.getGps();
  }

  /** One position, without overlay or deadline; undefined when none comes. */
  currentPosition(): Promise<PositionRecord | undefined> {
    return this.positions.current();
  }

  getGpsDataByPlatform(): void {
    this.upload.getGpsDataByPlatform();
  }

  saveLspGpsData(addComp: PositionRecord): void {
    this.upload.saveLspGpsData(addComp);
  }

  // ---- role switches ----

  /** The session of a role switch; the sign-in's own session-store copies stay for a reload. */
  setterUserInfo(data: RoleSwitchData, role: string): void {
    this.session.switchRole(data, role);
  }

  changeIndividualCarrierToDriver(): void {
    this.identity.changeIndividualCarrierToDriver();
  }

  // ---- messenger page configuration ----

  initWxConfig(res: ReplyEnvelope<WxSignature> | null | undefined): Promise<void> {
    return this.wxPage.initWxConfig(res);
  }

  initWxJsSdk(url: string, options?: PostOptionsArg, numericTimestamp = false): Promise<boolean> {
    return this.wxPage.initWxJsSdk(url, options, numericTimestamp);
  }
}
