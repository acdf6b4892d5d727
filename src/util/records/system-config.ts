/** The `data` of "/base/getSystemConfigInformation.shtml" as far as the position upload reads it. */
export class SystemConfig {
  TIME_INTERVAL?: number | string;
  COMPANY_CODE?: string;
}
