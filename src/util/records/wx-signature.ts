/** The `data` of a "/wechat/getAccess.shtml" reply: the page signature. */
export class WxSignature {
  appId = '';
  timestamp: number | string = 0;
  nonceStr = '';
  signature = '';
}
