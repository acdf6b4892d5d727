import { formOf } from '../../../util/service/http/form-of';

/** One tile of the in-transit report: the event kind sent as `exceptionType`. */
export interface ExceptionTile {
  code: string;
  exceptionType: string;
  /** The label's translation key. */
  key: string;
  image: string;
}

const tile = (code: string, exceptionType: string, label: string, icon: string): ExceptionTile => ({
  code,
  exceptionType,
  key: `DRIVER.InTransitFeedback.exceptionTypes.${label}`,
  image: `assets/img/feedback/${icon}.svg`,
});

export const EXCEPTION_TILES: readonly ExceptionTile[] = [
  tile('01', 'WEATHER', '天气', 'feedbackWeather'),
  tile('02', 'TRAFFIC_JAM', '堵车', 'feedbackTrafficJam'),
  tile('03', 'ROAD', '路况', 'feedbackRoadCondition'),
  tile('04', 'ACCIDENT', '事故', 'feedbackAccident'),
  tile('05', 'CHECK_SPEEDING', '查超', 'feedbackOvertake'),
  tile('06', 'GET_GAS', '加油', 'feedbackComeOn'),
  tile('07', 'WAY_TOLL', '路费', 'feedbackTravelExpenses'),
  tile('08', 'BREAK_DOWN', '故障', 'feedbackFault'),
  tile('09', 'OTHER', '其他', 'feedbackOther'),
];

/** The waybill numbers to report on: a list, or one number given as a text. */
export function waybillNumbersOf(passed: unknown): string[] {
  if (Array.isArray(passed)) return passed.filter((n): n is string | number => typeof n === 'string' || typeof n === 'number').map(String);
  return typeof passed === 'string' || typeof passed === 'number' ? [String(passed)] : [];
}

/** The time picker's value ("YYYY-MM-DDTHH:mm") as the text it shows. */
export const pickedMinute = (picked: string) => picked.replace('T', ' ').slice(0, 16);

export interface OnwayReport {
  exceptionType: string;
  /** The picker's value. */
  exceptionTime: string;
  remark: string;
  waybillNos: readonly string[];
  location: string;
  dispatchNo: string;
  /** Base64 texts in the order their reads finished. */
  photos: readonly string[];
}

/** The form of "/exception/onwayExceptionFeedback.shtml". */
export function onwayExceptionForm(report: OnwayReport): FormData {
  return formOf([
    ['exceptionType', report.exceptionType],
    ['exceptionTime', pickedMinute(report.exceptionTime)],
    ['remark', report.remark],
    ...report.waybillNos.map((number, at) => [`waybillNos[${at}]`, number] as const),
    ['location', report.location],
    ['dispatchNo', report.dispatchNo],
    ...report.photos.map((photo, at) => [`exceptionPhotos[${at}]`, photo] as const),
  ]);
}
