import { ChangeDetectionStrategy, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { AlertController, IonHeader, IonIcon, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { MultiplexListComponent } from '../../../components/multiplex-list/multiplex-list.component';
import { DRIVER, userInfo } from '../../../util/constants';
import { NO_MESSAGE_REFUSAL } from '../../../util/refusal-text';
import { isSuccess } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { completeGesture } from '../../../util/Pagination';
import { PvxUtils } from '../../../util/PVX-Utils';
import { Events, PageScope, providePageScope } from '../../../util/service/events.service';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';
import { MessageNotice, NOTICE_LOADING_TEXT, NOTICE_TOAST_MS, NoticeQuery } from '../../../util/records/message-notice';
import { NoticeService } from '../../../services/notice.service';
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
  private readonly notices = inject(NoticeService);
  private readonly roleSwitch = inject(RoleSwitchService);
  private readonly pvx = inject(PvxUtils);
  private readonly alerts = inject(AlertController);
  private readonly events = inject(Events);
  private readonly scope = inject(PageScope);

  /** Chosen once: a later change of the carrier flag reaches the grid only with a new shell. */
  private readonly choice = chooseTable(userInfo.r, userInfo.INDIVIDUAL_CARRIER);
  readonly isDriver = this.choice.isDriver;
  readonly functionDatas = signal<FunctionTile[]>([]);
  readonly functionData = signal<FunctionTile[][]>([]);
  readonly slides = signal<FunctionTile[][][]>([]);
  /** The slide shown, as "0" or "1". */
  readonly isSlideFirst = signal('0');
  readonly messageData = signal<MessageNotice[]>([]);
  readonly pageIndex = 1;
  readonly pageSize = 3;

  /** Counts preview loads; only the latest one's rows are shown. */
  private previewRun = 0;
  private switching = false;
  private readonly slideRow = viewChild<ElementRef<HTMLElement>>('slideRow');

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ionViewWillEnter(): void {
    if (userInfo.r?.[0] === DRIVER) {
      void this.nav.setRoot('LoginPage');
      return;
    }
    this.functionDatas.set(judgeFunctions(this.choice.table, this.isDriver));
    this.functionData.set(drawGrid(this.functionDatas()));
    this.slides.set(slidesOf(this.functionData()));
    this.messageNoticeQuery();
  }

  get hasTwoSlides(): boolean {
    return this.slides().length > 1;
  }

  labelShown(index: number): boolean {
    return this.isSlideFirst() === String(index);
  }

  /** On every entry and pull-down; a failed load ends the pull-down itself, as no event will. */
  messageNoticeQuery(gesture?: unknown): void {
    const run = ++this.previewRun;
    this.messageData.set([]);
    this.native.showLoading(NOTICE_LOADING_TEXT);
    this.notices.query(new NoticeQuery(this.pageIndex, this.pageSize)).subscribe({
      next: (reply) => {
        if (run !== this.previewRun) return;
        this.events.publish('requestFinish', this.scope);
        if (!isSuccess(reply)) {
          this.native.showToast(reply.message, NOTICE_TOAST_MS, 'bottom');
          return;
        }
        this.messageData.set(Array.isArray(reply.data) ? reply.data : []);
        this.events.publish('stopLoadMore', this.scope);
      },
      error: () => completeGesture(gesture),
    });
  }

  jumpToPage(tile: FunctionTile): void {
    if (tile.page === ROLE_SWITCH_CODE) void this.askRoleSwitch();
    else void this.nav.push(tile.page);
  }

  jumpToAnnouncementList(): void {
    void this.nav.push('AnnouncementListPage');
  }

  clickItem(row: MessageNotice): void {
    void this.nav.push('AnnouncementDetailPage', { menoId: row.menoId });
  }

  goToSlide(index: number): void {
    const row = this.slideRow()?.nativeElement;
    if (row) scrollToSlide(row, index * row.clientWidth, SLIDE_MS);
  }

  slideChanged(): void {
    const row = this.slideRow()?.nativeElement;
    if (row) this.isSlideFirst.set(String(shownSlide(row)));
  }

  /** The switch takes a whole driver identity from an "M1000" reply; anything else leaves the session as it is. */
  changeIndividualCarrierToDriver(): void {
    if (this.switching) return;
    this.switching = true;
    this.roleSwitch.toDriver().subscribe({
      next: (reply) => {
        this.switching = false;
        if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
        if (!isCompleteIdentity(reply.data)) {
          this.native.showToast(NO_MESSAGE_REFUSAL);
          return;
        }
        this.pvx.setterUserInfo(reply.data, DRIVER);
        void this.nav.setRoot('LoginPage', { backLoginStatus: DRIVER });
      },
      error: () => (this.switching = false),
    });
  }

  private async askRoleSwitch(): Promise<void> {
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
