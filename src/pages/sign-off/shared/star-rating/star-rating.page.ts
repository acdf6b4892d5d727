import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

import { IonButton, IonIcon, IonTextarea } from '../../../../ionic';

import { NavParams } from '../../../../util/nav/nav-params';
import { withChanges } from '../../../../util/records/with-changes';
import { replyAccepted } from '../../../../util/service/http/accepted-reply';
import { NativeService } from '../../../../util/service/native.service';
import { MAX_STARS, SignScore, starsOfStoredLevel } from './star-rating';
import { StarRatingService } from './star-rating.service';

const STAR_NUMBERS = Array.from({ length: MAX_STARS }, (_, i) => i + 1);

/** The consignee's one rating of a signed waybill: one to five stars and a comment; locked once rated. */
@Component({
  selector: 'page-star-rating',
  templateUrl: './star-rating.page.html',
  styleUrl: './star-rating.page.scss',
  imports: [FormsModule, IonIcon, IonTextarea, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StarRatingPage implements OnInit {
  readonly navParams = input(new NavParams());
  /** The waybill's task number as the sign-off screen binds it. */
  readonly lstaNo = input('');
  /** The bound number, or, opened as a page, the one from the parameters. */
  private readonly taskNo = linkedSignal(() => this.lstaNo());

  private readonly ratings = inject(StarRatingService);
  private readonly native = inject(NativeService);

  protected readonly stars = STAR_NUMBERS;
  protected readonly score = signal(new SignScore());
  readonly isAppraise = signal(false);
  readonly busy = signal(false);
  /** Nothing to rate without a task number. */
  protected readonly locked = computed(() => this.isAppraise() || this.taskNo() === '');
  protected readonly submitDisabled = computed(() => this.locked() || this.busy());

  constructor() {
    addIcons({ star, starOutline });
  }

  ngOnInit(): void {
    const passed = this.navParams().get<unknown>('lstaNo');
    if (this.taskNo() === '' && (typeof passed === 'string' || typeof passed === 'number')) this.taskNo.set(String(passed));
    if (this.taskNo() !== '') this.load();
  }

  protected iconOf(n: number): string {
    return this.score().starLever >= n ? 'star' : 'star-outline';
  }

  protected choose(n: number): void {
    if (!this.locked()) this.score.update((score) => withChanges(score, { starLever: n }));
  }

  protected comment(text: string): void {
    this.score.update((score) => withChanges(score, { appraiseContend: text }));
  }

  protected submit(): void {
    if (this.locked() || this.busy()) return;
    const score = this.score();
    if (score.starLever === 0) {
      this.native.showToast('请先进行评价！');
      return;
    }
    this.busy.set(true);
    // the request's own overlay does not open over this one, and its reply closes this one
    this.native.showLoading('评价中...');
    this.ratings
      .receiverSignAppraise({
        starLever: String(score.starLever),
        appraiseContend: score.appraiseContend ?? '',
        signEvaluation: score.levelText,
        lstaNo: this.taskNo(),
      })
      .subscribe({
        next: (reply) => {
          this.busy.set(false);
          if (replyAccepted(reply, (text) => this.native.showToast(text)) && (reply.data === true || reply.data === 'true'))
            this.isAppraise.set(true);
        },
        error: () => this.busy.set(false),
      });
  }

  private load(): void {
    this.ratings.getSignAppraiseInfo(this.taskNo()).subscribe({
      next: (reply) => {
        const stored = reply.data;
        if (!stored || typeof stored !== 'object') return;
        const stars = starsOfStoredLevel(stored.starLever);
        const appraiseContend = typeof stored.appraiseContend === 'string' ? stored.appraiseContend : '';
        this.score.update((score) => withChanges(score, { starLever: stars, appraiseContend }));
        if (stars > 0) this.isAppraise.set(true);
      },
      error: () => undefined, // the server road has said what it says; the block stays unrated
    });
  }
}
