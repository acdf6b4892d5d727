/** One of the operator's server environments, filling all four settings at once. */
export class ServerPreset {
  constructor(
    readonly label: string,
    readonly appServeUrlLogin: string,
    readonly appServeUrlBusiness: string,
    readonly appId: string,
    readonly appVersionUrl: string,
  ) {}
}

/** The operator's environments, in the order the settings screen lists them. */
export const SERVER_PRESETS: readonly ServerPreset[] = [
  new ServerPreset(
    '生产环境（域名）',
    'https://www.tallyra.example/orv-route/',
    'https://www.tallyra.example/orv-mobile',
    'wx5a1c0e8d2b7f3a90',
    'https://www.tallyra.example/',
  ),
  new ServerPreset(
    '生产环境（IP）',
    'http://203.0.113.10:8080/orv-route/',
    'http://203.0.113.10:8080/orv-mobile',
    'wx5a1c0e8d2b7f3a90',
    'http://203.0.113.10:8080/',
  ),
  new ServerPreset(
    '测试环境一',
    'http://test1.tallyra.example/orv-route/',
    'http://test1.tallyra.example/orv-mobile',
    'wx0d3e9b41c6a2f851',
    'http://test1.tallyra.example/',
  ),
  new ServerPreset(
    '测试环境二',
    'http://test2.tallyra.example/orv-route/',
    'http://test2.tallyra.example/orv-mobile',
    'wx0d3e9b41c6a2f851',
    'http://test2.tallyra.example/',
  ),
  new ServerPreset(
    '测试环境三（验收）',
    'http://uat.tallyra.example/orv-route/',
    'http://uat.tallyra.example/orv-mobile',
    'wx0d3e9b41c6a2f851',
    'http://uat.tallyra.example/',
  ),
  new ServerPreset(
    '开发机（局域网）',
    'http://192.168.1.101:8080/orv-route/',
    'http://192.168.1.101:8080/orv-mobile',
    'wx0000000000000000',
    'http://192.168.1.101:8080/',
  ),
  new ServerPreset(
    '开发机（本机模拟服务）',
    'http://127.0.0.1:8100/orv-route/',
    'http://127.0.0.1:8100/orv-mobile',
    'wx0000000000000000',
    'http://127.0.0.1:8100/',
  ),
];
