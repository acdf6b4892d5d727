import { Component, Input, OnInit, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

import { IonButton, IonIcon, IonTextarea } from '../../../../ionic';

import { NavParams } from '../../../../util/nav/nav-params';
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
})
export class StarRatingPage implements OnInit {
  readonly navParams = input(new NavParams());
  readonly pageName = input('StarRatingPage');
  /** The waybill's task number; opened as a page it comes from the parameters. */
  @Input() lstaNo = '';

  private readonly ratings = inject(StarRatingService);
  private readonly native = inject(NativeService);

  readonly stars = STAR_NUMBERS;
  score = new SignScore();
  isAppraise = false;
  busy = false;

  constructor() {
    addIcons({ star, starOutline });
  }

  ngOnInit(): void {
    const passed = this.navParams().get<unknown>('lstaNo');
    if (this.lstaNo === '' && (typeof passed === 'string' || typeof passed === 'number')) this.lstaNo = String(passed);
    if (this.lstaNo !== '') this.load();
  }

  /** Nothing to rate without a task number. */
  get locked(): boolean {
    return this.isAppraise || this.lstaNo === '';
  }

  get submitDisabled(): boolean {
    return this.locked || this.busy;
  }

  iconOf(n: number): string {
    return this.score.starLever >= n ? 'star' : 'star-outline';
  }

  choose(n: number): void {
    if (!this.locked) this.score.starLever = n;
  }

  submit(): void {
    if (this.locked || this.busy) return;
    if (this.score.starLever === 0) {
      this.native.showToast('请先进行评价！');
      return;
    }
    this.busy = true;
    // the request's own overlay does not open over this one, and its reply closes this one
    this.native.showLoading('评价中...');
    this.ratings
      .receiverSignAppraise({
        starLever: String(this.score.starLever),
        appraiseContend: this.score.appraiseContend ?? '',
        signEvaluation: this.score.levelText,
        lstaNo: this.lstaNo,
      })
      .subscribe({
        next: (reply) => {
          this.busy = false;
          if (replyAccepted(reply, (text) => this.native.showToast(text)) && (reply.data === true || reply.data === 'true'))
            this.isAppraise = true;
        },
        error: () => (this.busy = false),
      });
  }

  private load(): void {
    this.ratings.getSignAppraiseInfo(this.lstaNo).subscribe({
      next: (reply) => {
        const stored = reply.data;
        if (!stored || typeof stored !== 'object') return;
        const stars = starsOfStoredLevel(stored.starLever);
        this.score.starLever = stars;
        this.score.appraiseContend = typeof stored.appraiseContend === 'string' ? stored.appraiseContend : '';
        if (stars > 0) this.isAppraise = true;
      },
      error: () => undefined, // the server road has said what it says; the block stays unrated
    });
  }
}
