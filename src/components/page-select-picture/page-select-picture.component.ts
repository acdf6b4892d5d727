import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, output } from '@angular/core';
import { ActionSheetController, AlertController, IonIcon } from '../../ionic';
import { addIcons } from 'ionicons';
import { cameraOutline } from 'ionicons/icons';

import { PictureFile } from '../../util/records/picture-file';
import { NavParams } from '../../util/nav/nav-params';
import { NavService } from '../../util/nav/nav.service';
import { DestinationType } from '../../util/platform/picture-options';
import { NativeService } from '../../util/service/native.service';
import { WxService } from '../../util/service/wx.service';

/**
 * The photo picker of a form: thumbnails of the screen's `fileObjList`, a tile that adds photos while
 * fewer than `max` are held, a delete mark on each and a full-screen preview. Each addition and each
 * deletion hands the screen a new list through `fileObjListChange`; the one it was given stays as it was.
 */
@Component({
  selector: 'page-select-picture',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './page-select-picture.component.html',
  styleUrl: './page-select-picture.component.scss',
  imports: [IonIcon],
})
export class SelectPicturePage {
  readonly max = input(4);
  readonly allowAdd = input(true);
  readonly allowDelete = input(true);
  readonly fileObjList = input<PictureFile[] | null | undefined>([]);
  readonly fileObjListChange = output<PictureFile[]>();
  /** Given when opened by its address; the picker reads nothing from it. */
  readonly navParams = input(new NavParams());

  private readonly native = inject(NativeService);
  private readonly wx = inject(WxService);
  private readonly nav = inject(NavService);
  private readonly sheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);

  /**
   * The pictures shown: the screen's list, or the picker's own newer one until the screen hands it back.
   * Several answers can land before that, and each builds on the one before. None without a list.
   */
  readonly pictures = linkedSignal<PictureFile[] | undefined>(() => this.fileObjList() ?? undefined);
  protected readonly showAdd = computed(() => this.allowAdd() && this.freeSlots() > 0);

  constructor() {
    addIcons({ cameraOutline });
  }

  async addPicture(): Promise<void> {
    if (!this.showAdd()) return;
    if (this.native.isWx()) {
      this.addAll(await this.wx.chooseWxImage({ count: this.freeSlots() }));
      return;
    }
    const t = (text: string) => this.native.getTranslation(text);
    const sheet = await this.sheets.create({
      buttons: [
        { text: t('从相册选择'), handler: () => void this.fromAlbum() },
        { text: t('拍照'), handler: () => void this.fromCamera() },
        { text: t('取消'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  deletePicture(index: number): void {
    const picture = this.pictures()?.[index];
    if (!this.allowDelete() || !picture) return;
    const t = (text: string) => this.native.getTranslation(text);
    void this.alerts
      .create({
        header: t('确认删除？'),
        buttons: [
          { text: t('取消'), role: 'cancel' },
          // by the picture, not its index: an answer may have been appended while the alert was up
          { text: t('确定'), handler: () => this.change((list) => list.filter((held) => held !== picture)) },
        ],
      })
      .then((alert) => alert.present());
  }

  viewerPicture(index: number): void {
    const paths = (this.pictures() ?? []).map((picture) => picture.origPath);
    if (index < 0 || index >= paths.length) return;
    if (this.native.isWx()) void this.wx.previewWxImage(paths[index], paths);
    else void this.nav.modal('PreviewPicturePage', { initialSlide: index, picturePaths: paths });
  }

  /** Appends one picture; one held beyond `max` is refused, as is anything without a list. */
  getPictureSuccess(path: string): void {
    const list = this.pictures();
    if (!list || typeof path !== 'string' || path === '' || list.length >= this.max()) return;
    this.change((held) => [...held, new PictureFile(path, path)]);
  }

  private async fromAlbum(): Promise<void> {
    const answer: unknown = await this.native.getMultiplePicture({
      maximumImagesCount: this.freeSlots(),
      destinationType: DestinationType.FILE_URI,
    });
    // the picker answers the text "OK" when nothing was chosen
    if (Array.isArray(answer)) this.addAll(answer);
  }

  private async fromCamera(): Promise<void> {
    const path: unknown = await this.native.getPictureByCamera({ destinationType: DestinationType.FILE_URI });
    if (typeof path === 'string') this.getPictureSuccess(path);
  }

  private addAll(paths: readonly unknown[] | undefined): void {
    for (const path of paths ?? []) if (typeof path === 'string') this.getPictureSuccess(path);
  }

  private change(next: (list: readonly PictureFile[]) => PictureFile[]): void {
    const list = this.pictures();
    if (!list) return;
    const changed = next(list);
    this.pictures.set(changed);
    this.fileObjListChange.emit(changed);
  }

  private freeSlots(): number {
    const pictures = this.pictures();
    return pictures ? this.max() - pictures.length : 0;
  }
}
