/** `data` of "/ewallet/wxOpenidQuery.shtml": whether the company's payment messenger account is bound. */
export class PaymentBinding {
  wxFlag?: boolean;
}
