import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '../../../ionic';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { APP_LANGUAGES, AppLanguage } from '../../../util/i18n/translation';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { Data } from '../../../util/service/data.service';
import { NativeService } from '../../../util/service/native.service';

/** The persistent-store key of the chosen language, read at start-up. */
export const USE_LANGUAGE_KEY = 'useLanguage';

/** Switches the app's language and remembers it for later starts. */
@Component({
  selector: 'page-select-language',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './select-language.page.html',
  styleUrl: './select-language.page.scss',
  imports: [TranslatePipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton],
})
export class SelectLanguagePage implements OnInit {
  navParams = new NavParams();

  private readonly translate = inject(TranslateService);
  private readonly data = inject(Data);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  ngOnInit(): void {
    this.translate.addLangs([...APP_LANGUAGES]);
  }

  /** The app's loader fetches a table not loaded yet; the toast waits for it, so it speaks the new language. */
  protected async save(language: AppLanguage): Promise<void> {
    this.data.save(USE_LANGUAGE_KEY, language);
    const switched = firstValueFrom(this.translate.use(language)).catch(() => undefined);
    await this.nav.pop();
    await switched;
    this.native.showToast('设置成功！');
  }
}
