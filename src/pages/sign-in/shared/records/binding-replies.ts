/** `data` of "/wechat/getOpenId.shtml". */
export class OpenIdData {
  openId?: string;
}

/** `data` of "/api/wxIsBinding.shtml". */
export class BindingState {
  isBinding?: boolean;
  userName?: string;
}
