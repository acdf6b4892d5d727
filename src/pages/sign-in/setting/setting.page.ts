import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '../../../ionic';
import { addIcons } from 'ionicons';
import { serverOutline } from 'ionicons/icons';

import {
  APP_ID_KEY,
  APP_SERVE_URL_BUSINESS_KEY,
  APP_SERVE_URL_LOGIN_KEY,
  APP_VERSION_SERVE_URL_KEY,
  variable,
} from '../../../util/constants';
import { NavParams } from '../../../util/nav/nav-params';
import { NavService } from '../../../util/nav/nav.service';
import { Data } from '../../../util/service/data.service';
import { NativeService } from '../../../util/service/native.service';
import { Utils } from '../../../util/utils';
import { SERVER_PRESETS, ServerPreset } from './setting-presets';

type SettingField = 'appServeUrlLogin' | 'appServeUrlBusiness' | 'appId' | 'appVersionUrl';
type SettingKey = typeof APP_SERVE_URL_LOGIN_KEY | typeof APP_SERVE_URL_BUSINESS_KEY | typeof APP_ID_KEY | typeof APP_VERSION_SERVE_URL_KEY;

/** One row of the form: the screen field, its store key (also the `variable` field it feeds) and its texts. */
class SettingRow {
  constructor(
    readonly field: SettingField,
    readonly key: SettingKey,
    readonly label: string,
    readonly placeholder: string,
  ) {}
}

const ADDRESS_PLACEHOLDER = 'http://ip地址或域名:端口号/应用名';

export const SETTING_ROWS: readonly SettingRow[] = [
  new SettingRow('appServeUrlLogin', APP_SERVE_URL_LOGIN_KEY, '路由地址：', ADDRESS_PLACEHOLDER),
  new SettingRow('appServeUrlBusiness', APP_SERVE_URL_BUSINESS_KEY, '业务地址：', ADDRESS_PLACEHOLDER),
  new SettingRow('appId', APP_ID_KEY, 'appId：', '公众号对应的APPID'),
  new SettingRow('appVersionUrl', APP_VERSION_SERVE_URL_KEY, '版本更新地址：', '版本更新地址'),
];

/** The hidden screen that chooses the servers. */
@Component({
  selector: 'page-setting',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './setting.page.html',
  styleUrl: './setting.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    IonIcon,
  ],
})
export class SettingPage implements OnInit {
  navParams = new NavParams();

  private readonly data = inject(Data);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);

  protected readonly rows = SETTING_ROWS;
  protected readonly presets = SERVER_PRESETS;

  protected readonly values = signal<Readonly<Record<SettingField, string>>>({
    appServeUrlLogin: '',
    appServeUrlBusiness: '',
    appId: '',
    appVersionUrl: '',
  });

  constructor() {
    addIcons({ serverOutline });
  }

  /** Each field shows its stored value, else the value in use, as soon as its own read completes. */
  ngOnInit(): void {
    for (const row of this.rows) {
      void this.data
        .getData<string>(row.key)
        .then((stored) => this.setValue(row.field, Utils.isEmpty(stored) ? variable[row.key] : String(stored)));
    }
  }

  setValue(field: SettingField, value: string): void {
    this.values.update((values) => ({ ...values, [field]: value }));
  }

  protected setServeUrl(preset: ServerPreset): void {
    const { appServeUrlLogin, appServeUrlBusiness, appId, appVersionUrl } = preset;
    this.values.set({ appServeUrlLogin, appServeUrlBusiness, appId, appVersionUrl });
  }

  /** Stores all four as entered; the new sign-in screen reads them back at its entry. */
  protected saveSetting(): void {
    const values = this.values();
    if (Utils.isEmpty(values.appServeUrlLogin)) this.native.showToast('路由地址为空,系统自动填充默认值！');
    else if (Utils.isEmpty(values.appServeUrlBusiness)) this.native.showToast('业务地址为空,系统自动填充默认值！');
    for (const row of this.rows) this.data.save(row.key, values[row.field]);
    void this.nav.setRoot('LoginPage');
  }
}
