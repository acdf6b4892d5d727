/** `data` of "/jzb/getPlateformAccountInfo.shtml": the platform account's figures, yuan. */
export class PlatformAccount {
  lseaBalance?: number | string;
  lseaFreezeBalance?: number | string;
}
