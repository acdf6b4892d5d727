import type { Locator } from '@playwright/test';

import { PATHS } from './account-paths';
import type { AppPage, PoseExtra } from './app-page';
import { SIGN_OFF_PATHS } from './paths';

const business = (path: string) => `/orv-mobile${path}`;

/** The consignee link's server paths, as the stand-in records them. */
export const CONSIGNEE_PATHS = {
  waybill: business('/task/queryReceiverWaybill.shtml'),
  access: PATHS.access,
  signOff: SIGN_OFF_PATHS.signOff,
  signPhotos: SIGN_OFF_PATHS.signPhotos,
  appraisal: business('/signoff/getSignAppraiseInfo.shtml'),
  appraise: business('/signoff/receiverSignAppraise.shtml'),
} as const;

/** Where the messenger places the consignee, for the confirmation's position. */
export const MESSENGER_POSITION: PoseExtra['answers'] = {
  'wx.getLocation': [{ longitude: 118.78, latitude: 32.07 }],
  'map.getLocation': [
    {
      address: '南京市鼓楼区中山路1号',
      addressComponents: { province: '江苏省', city: '南京市', district: '鼓楼区', street: '中山路' },
      point: { lng: 118.78, lat: 32.07 },
    },
  ],
};

/** Opens a consignee's link inside the messenger, as its page query carries one, in a fresh browser (no session). */
export async function openConsigneeLink(app: AppPage, waybillNo: string, answers: PoseExtra['answers'] = {}): Promise<Locator> {
  await app.pose('wx', { answers: { ...MESSENGER_POSITION, ...answers } });
  await app.page.goto(app.address(`#/receiver-sign-task/${waybillNo}`, 'from=singlemessage&isappinstalled=0'));
  const screen = app.screen('ReceiverSignTaskPage');
  await screen.locator('.waybill-no', { hasText: waybillNo }).waitFor();
  return screen;
}
