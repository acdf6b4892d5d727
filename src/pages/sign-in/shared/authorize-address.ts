/** The messenger's authorisation address of route "3"; the values are percent-encoded, as Base64 holds "+", "/" and "=". */
export function authorizeAddress(url: string, loginName: string, encryptedPassword: string): string {
  return (
    url +
    '?response_type=code&scope=snsapi_base&state=auto&userName=' +
    encodeURIComponent(loginName) +
    '&passWord=' +
    encodeURIComponent(encryptedPassword) +
    '#wechat_redirect'
  );
}
