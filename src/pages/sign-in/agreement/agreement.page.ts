import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../../ionic';

import { NavParams } from '../../../util/nav/nav-params';
import { AgreementService } from './agreement.service';

/** One agreement under the title its opener chose. The server's HTML goes through Angular's sanitiser. */
@Component({
  selector: 'page-agreement',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './agreement.page.html',
  styleUrl: './agreement.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class AgreementPage implements OnInit {
  navParams = new NavParams();

  private readonly agreements = inject(AgreementService);

  title = '';
  lsaaType = '';
  readonly content = signal('');

  ngOnInit(): void {
    this.title = this.navParams.get<string>('title') ?? '';
    this.lsaaType = this.navParams.get<string>('type') ?? '';
    this.getContent();
  }

  /** Once, when the screen is first loaded; opened without a type it has nothing to ask for. */
  getContent(): void {
    if (this.lsaaType === '') return;
    this.agreements.content(this.lsaaType).subscribe({
      next: (text) => this.assembleHTML(text),
      error: () => undefined, // the content stays empty; the server road has said what it says
    });
  }

  assembleHTML(text: string): void {
    this.content.set(text);
  }
}
