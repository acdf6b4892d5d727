/*
 * Builds the home grid from the signed-in role and handles what a tap on it leads to. The table is
 * chosen when the page is created; each entry then filters it, cuts it into rows and groups the
 * rows into slides, and reloads the notice preview. Taps push a page, except on the role-switch
 * tile, which asks first, requests a driver identity and reopens the login page with it. The slide
 * marker follows the row's real scroll position, not the requested one.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { AlertController, IonHeader, IonIcon, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { DRIVER, userInfo } from '../../../util/constants';
import { NO_MESSAGE_REFUSAL } from '../../../util/refusal-text';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { PvxUtils } from '../../../util/PVX-Utils';
import { providePageScope } from '../../../util/service/events.service';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { MessageNotice, NoticeQuery } from '../../../util/records/message-notice';
import { noticeList } from '../shared/notice-list';
import { FunctionTile, ROLE_SWITCH_CODE, chooseTable, drawGrid, judgeFunctions, slidesOf } from './function-tiles';
import { RoleSwitchService, isCompleteIdentity } from '../../../services/role-switch.service';
import { scrollToSlide, shownSlide } from './slide-scroll';

const SLIDE_MS = 500;
const SWITCH_QUESTION = '已经派车成功！是否要前往司机端做运输执行操作？';

/** The home tab of owners and carriers: the role's tiles on up to two slides, and the three latest notices. */
@Component({
  selector: 'page-new-home-tab',
  templateUrl: './new-home-tab.page.html',
  styleUrl: './new-home-tab.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonIcon, MultiplexListComponent],
  providers: [providePageScope()],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewHomeTabPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly roleSwitch = inject(RoleSwitchService);
  private readonly pvx = inject(PvxUtils);
  private readonly alerts = inject(AlertController);

  /** Chosen once: a later change of the carrier flag reaches the grid only with a new shell. */
  private readonly choice = chooseTable(userInfo.r, userInfo.INDIVIDUAL_CARRIER);
  /**
   * Field initialisers run in order, so this must stay below `choice`.
   */
  private readonly isDriver = this.choice.isDriver;
  private readonly functionDatas = signal<FunctionTile[]>([]);
  private readonly functionData = signal<FunctionTile[][]>([]);
  protected readonly slides = signal<FunctionTile[][][]>([]);
  /** The slide shown, as "0" or "1". */
  private readonly isSlideFirst = signal('0');
  private readonly pageIndex = 1;
  private readonly pageSize = 3;
  /** The latest notices; a load overtaken by another shows nothing. */
  protected readonly preview = noticeList(() => new NoticeQuery(this.pageIndex, this.pageSize), { pageSize: this.pageSize, preview: true });
  /**
   * True while a switch request is out, so that a second confirmation cannot send another.
   */
  private switching = false;
  private readonly slideRow = viewChild<ElementRef<HTMLElement>>('slideRow');

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ionViewWillEnter(): void {
    // A driver has no tiles here; the return keeps the grid and the notices from being loaded on
    // the way out.
    if (userInfo.r?.[0] === DRIVER) {
      void this.nav.setRoot('LoginPage');
      return;
    }
    // Each step reads the signal set just before it, so the order matters. An individual carrier
    // keeps 11 of the 12 tiles, giving rows of 4, 4 and 3 and so two slides; an owner's 7 give
    // rows of 4 and 3 on one slide.
    this.functionDatas.set(judgeFunctions(this.choice.table, this.isDriver));
    this.functionData.set(drawGrid(this.functionDatas()));
    this.slides.set(slidesOf(this.functionData()));
    this.preview.refresh();
  }

  protected get hasTwoSlides(): boolean {
    return this.slides().length > 1;
  }

  protected labelShown(index: number): boolean {
    // Compared as text because the signal holds "0" or "1", while the index is a number.
    return this.isSlideFirst() === String(index);
  }

  protected jumpToPage(tile: FunctionTile): void {
    if (tile.page === ROLE_SWITCH_CODE) void this.askRoleSwitch();
    else void this.nav.push(tile.page);
  }

  protected jumpToAnnouncementList(): void {
    void this.nav.push('AnnouncementListPage');
  }

  protected clickItem(row: MessageNotice): void {
    void this.nav.push('AnnouncementDetailPage', { menoId: row.menoId });
  }

  protected goToSlide(index: number): void {
    const row = this.slideRow()?.nativeElement;
    // A slide is as wide as the row's visible part, so in a row 360 pixels wide slide 1 starts at
    // 360. Without a rendered row nothing moves.
    if (row) scrollToSlide(row, index * row.clientWidth, SLIDE_MS);
  }

  protected slideChanged(): void {
    const row = this.slideRow()?.nativeElement;
    // The position is rounded to the nearest slide: 200 of 360 pixels already counts as slide 1.
    if (row) this.isSlideFirst.set(String(shownSlide(row)));
  }

  /** The switch takes a whole driver identity from an "M1000" reply; anything else leaves the session as it is. */
  private changeIndividualCarrierToDriver(): void {
    if (this.switching) return;
    this.switching = true;
    this.roleSwitch.toDriver().subscribe({
      next: (reply) => {
        // Released before the reply is judged, so a refused or incomplete one can be followed by
        // another try.
        this.switching = false;
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        // Checked before anything is stored, because an accepted reply may still lack part of the
        // identity.
        if (!isCompleteIdentity(reply.data)) {
          this.native.showToast(NO_MESSAGE_REFUSAL);
          return;
        }
        // The driver's user info goes in before the navigation, so the login page opens with it in
        // place.
        this.pvx.setterUserInfo(reply.data, DRIVER);
        void this.nav.setRoot('LoginPage', { backLoginStatus: DRIVER });
      },
      error: () => (this.switching = false),
    });
  }

  private async askRoleSwitch(): Promise<void> {
    // The confirm handler returns nothing, so the alert closes at once while the request runs on.
    const alert = await this.alerts.create({
      header: '温馨提示',
      message: SWITCH_QUESTION,
      buttons: [
        { text: '前往运输执行', handler: () => this.changeIndividualCarrierToDriver() },
        { text: this.native.getTranslation('取消'), role: 'cancel' },
      ],
    });
    await alert.present();
  }
}
