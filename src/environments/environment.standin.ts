/** A release build that loads the stand-in servers' development copies of the messenger and map scripts. */
export const environment = {
  production: true,
  serverHost: '127.0.0.1:8100',
  appId: 'wx0000000000000000',
  mapScriptUrl: '/orv-mobile/dev/bmap.js?v=2.0&ak=',
  mapAccessKey: 'dev',
  wxScriptUrl: '/orv-mobile/dev/wx.js',
  errorReports: true,
  errorReportKey: '',
};
