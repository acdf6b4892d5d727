import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, ViewWillEnter } from '../../../ionic';

import { isSuccess } from '../../../util/records/reply-envelope';
import { NavParams } from '../../../util/nav/nav-params';
import { NativeService } from '../../../util/service/native.service';
import { Utils } from '../../../util/utils';
import { NOTICE_LOADING_TEXT, NOTICE_TOAST_MS, NoticeRecord } from '../../../util/records/message-notice';
import { NoticeService } from '../../../services/notice.service';

/** The body arrives as escaped markup: one inert decoding gives the markup, which the template binding sanitises. */
export function noticeBody(record: NoticeRecord | undefined): string {
  return Utils.HTMLDecode(record?.menoContent);
}

/** One notice; reading it here is what the server records as read. */
@Component({
  selector: 'page-announcement-detail',
  templateUrl: './announcement-detail.page.html',
  styleUrl: './announcement-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnnouncementDetailPage implements ViewWillEnter {
  navParams = new NavParams();

  private readonly notices = inject(NoticeService);
  private readonly native = inject(NativeService);

  protected readonly meno = signal(new NoticeRecord());
  readonly menoContent = signal('');

  ionViewWillEnter(): void {
    this.messageReadRecord();
  }

  /** Opened by its address without a notice, it has nothing to ask for and stays blank. */
  messageReadRecord(): void {
    const menoId = this.navParams.get<unknown>('menoId');
    if (Utils.isEmpty(menoId)) return;
    this.native.showLoading(NOTICE_LOADING_TEXT);
    this.notices.read(String(menoId)).subscribe({
      next: (reply) => {
        if (!isSuccess(reply)) {
          this.native.showToast(reply.message, NOTICE_TOAST_MS, 'bottom');
          return;
        }
        if (!reply.data) return;
        this.menoContent.set(noticeBody(reply.data));
        this.meno.set(reply.data);
      },
      error: () => undefined, // the server road has said what it says; the screen stays blank
    });
  }
}
