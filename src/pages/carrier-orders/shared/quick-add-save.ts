import { inject, signal } from '@angular/core';

import { ReplyEnvelope } from '../../../util/records/reply-envelope';
import { NavService } from '../../../util/nav/nav.service';
import { HttpService } from '../../../util/service/http.service';
import { replyAccepted } from '../../../util/service/http/accepted-reply';
import { NativeService } from '../../../util/service/native.service';

/**
 * The save of a quick-add form, one request at a time: the screen closes only on success; a
 * refusal shows its message and a transport failure its fixed text, and the input stays.
 * Made in a field initialiser of the screen, where its services can be injected.
 */
export class QuickAddSave {
  private readonly http = inject(HttpService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  private readonly running = signal(false);
  /** True from a send until its reply. */
  readonly busy = this.running.asReadonly();

  async send(post: () => Promise<ReplyEnvelope | undefined>): Promise<void> {
    if (this.busy()) return;
    this.running.set(true);
    try {
      const reply = await post();
      if (!replyAccepted(reply, (text) => this.native.showToast(text))) return;
    } catch (failure: unknown) {
      this.http.handleError(failure);
      return;
    } finally {
      this.running.set(false);
    }
    await this.nav.pop();
  }
}
