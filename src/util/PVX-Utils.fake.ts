/*
 * Puts functions on the test switch that forward to the page helper and the native service;
 * without a switch it does nothing.
 */
import { testSwitch } from './platform/test-switch.fake';
import { NativeService } from './service/native.service';
import { RoleSwitchData } from './records/role-switch-data';
import { PvxUtils } from './PVX-Utils';

/** Lets a browser test drive the page helper's roads that no screen calls yet. */
export function installPvxTestHook(pvx: PvxUtils, native: NativeService): void {
  const sw = testSwitch();
  if (!sw) return;
  const outcomes: unknown[] = [];
  // Returns an index at once instead of the promise; the test then polls `outcomes[index]`, which
  // goes from 'pending' to the value. Undefined becomes null, so a finished call without a result
  // still differs from a pending one.
  const track = (result: Promise<unknown>): number => {
    outcomes.push('pending');
    const at = outcomes.length - 1;
    void result.then((value) => (outcomes[at] = value ?? null));
    return at;
  };
  sw['pvx'] = {
    outcomes,
    setterUserInfo: (data: RoleSwitchData, role: string) => pvx.setterUserInfo(data, role),
    getSystemConfigInformation: () => pvx.getSystemConfigInformation(),
    stopGpsUpload: () => pvx.stopGpsUpload(),
    getGps: () => track(pvx.getGps()),
    createPvxSelectModel: (type: string, record?: object) => track(pvx.createPvxSelectModel(type, record)),
    callNumberEvent: (n?: string) => native.callNumberEvent(n),
    openThirdMapApp: (address?: string) => native.openThirdMapApp(address),
  };
}
