import { Injectable, Injector, inject } from '@angular/core';
import { AlertController } from '../../../ionic';
import { firstValueFrom } from 'rxjs';

import { DRIVER, OWNER, PerfectInformationRecord, SUPPLIER, userInfo } from '../../../util/constants';
import { NavService } from '../../../util/nav/nav.service';
import { CarrierProfileService } from '../../../util/service/carrier-profile.service';
import { NativeService } from '../../../util/service/native.service';
import { SessionService } from '../../../util/service/session.service';

const DRIVER_HOME = 'HomePage';
const TAB_SHELL = 'NewHomeTabsPage';
const PROFILE_COMPLETION = 'PerfectInformationPage';
const NO_ROLE_TEXT = '该账户没有相应的用户角色信息，请联系管理员！';

/** Which home a role gets; anything else has none. */
export type RoleRoad = 'driver' | 'owner' | 'carrier' | 'none';

export function roadOf(role: string | undefined): RoleRoad {
  switch (role) {
    case DRIVER:
      return 'driver';
    case OWNER:
      return 'owner';
    case SUPPLIER:
      return 'carrier';
    default:
      return 'none';
  }
}

function isRecord(value: unknown): value is PerfectInformationRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Opens the home screen of the session's role on top of the sign-in screen. */
@Injectable({ providedIn: 'root' })
export class RoleRoutingService {
  private readonly session = inject(SessionService);
  private readonly carriers = inject(CarrierProfileService);
  private readonly nav = inject(NavService);
  private readonly native = inject(NativeService);
  private readonly injector = inject(Injector);
  private readonly alerts = inject(AlertController);

  /** After a sign-in: by the first role of the session. */
  async routeByRole(): Promise<void> {
    switch (roadOf(this.session.role())) {
      case 'driver':
        return this.toDriverHome();
      case 'owner':
        return this.nav.push(TAB_SHELL);
      case 'carrier':
        return this.toCarrierHome();
      case 'none':
        this.native.showToast(NO_ROLE_TEXT);
    }
  }

  /** After a role switch, which has written the session already: no sign-in, no query. */
  async routeBySwitch(status: typeof DRIVER | typeof SUPPLIER): Promise<void> {
    if (status === DRIVER) return this.toDriverHome();
    return this.nav.push(TAB_SHELL);
  }

  /** The position upload starts beside the push; the home does not wait for it. */
  private async toDriverHome(): Promise<void> {
    // the option lists and the position upload are fetched beside the push, not before the sign-in screen
    void import('../../../util/PVX-Utils').then(({ PvxUtils }) => this.injector.get(PvxUtils).getSystemConfigInformation());
    await this.nav.push(DRIVER_HOME);
  }

  private async toCarrierHome(): Promise<void> {
    const flag = await this.carriers.checkIsIndividualCarrier();
    this.session.setIndividualCarrier(flag);
    if (flag !== '1') return this.nav.push(TAB_SHELL);

    let profile: unknown;
    try {
      profile = (await firstValueFrom(this.carriers.queryPerfectInformation('', { handleShowMessage: false }))).data;
    } catch {
      return; // the sign-in screen stays; the user may sign in again
    }
    if (!isRecord(profile)) return;
    userInfo.isPerfectInformation = profile;
    if (profile.isPerfect === 'N') return this.offerProfileCompletion();
    return this.nav.push(TAB_SHELL);
  }

  /** Tapping beside the alert closes it without a choice, leaving the sign-in screen. */
  private async offerProfileCompletion(): Promise<void> {
    const alert = await this.alerts.create({
      header: '温馨提示',
      message: '该账户还未进行资料完善，是否进行资料完善',
      buttons: [
        { text: '前往资料完善', handler: () => void this.nav.push(PROFILE_COMPLETION) },
        { text: '继续操作', handler: () => void this.nav.push(TAB_SHELL) },
      ],
    });
    await alert.present();
  }
}
