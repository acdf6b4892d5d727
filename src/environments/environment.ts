/** Build settings of a release. Every value here can be overridden by the settings screen where it names a server. */
export const environment = {
  production: true,
  /** Host (and port) of the built-in server bases when the app is not served under the business base. */
  serverHost: '127.0.0.1:8100',
  /** The messenger official-account application id. */
  appId: 'wx0000000000000000',
  /** Map vendor web script; the access key is appended as `ak`. */
  mapScriptUrl: 'https://api.map.baidu.com/api?v=2.0&ak=',
  mapAccessKey: '',
  /** Messenger page-interface script, loaded only inside the messenger. */
  wxScriptUrl: 'https://res.wx.qq.com/open/js/jweixin-1.4.0.js',
  /** Error reports: on by default; nothing is sent while no reporter is configured. */
  errorReports: true,
  errorReportKey: '',
};
