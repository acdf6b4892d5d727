/** How an audit status is shown: its picture and its text. */
export class RegisterStatusData {
  constructor(
    readonly status: string,
    readonly img: string,
    readonly text: string,
  ) {}
}

export const CHECK_FAIL = 'CHECK_FAIL';

export const registerStatusDatas: readonly RegisterStatusData[] = [
  new RegisterStatusData('CHECK_SUCCESS', 'assets/img/watch-register-schedule/checkSuccess.png', '恭喜通过审核 !'),
  new RegisterStatusData(CHECK_FAIL, 'assets/img/watch-register-schedule/checkFail.png', '审核未通过'),
  new RegisterStatusData('UNCHECK', 'assets/img/watch-register-schedule/isChecking.png', '审核中，请耐心等待'),
];

/** The table's entry for a status; none for a status the table does not know. */
export function registerStatusOf(status: unknown): RegisterStatusData | undefined {
  return registerStatusDatas.find((entry) => entry.status === status);
}
