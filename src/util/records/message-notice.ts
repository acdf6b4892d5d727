/** One row of the notice query. */
export class MessageNotice {
  menoId?: string;
  /** The notice's title. */
  menoMsgRefNo?: string;
  menoContentText?: string;
  createTime?: string;
  readingNumber?: number | string;
  /** "0" while the signed-in user has not read it. */
  menoIsRead?: string;
  /** Pages of the query, repeated on every row. */
  totalPage?: number | string;
}

/** The notice as its reading request answers: the body is markup written with character references. */
export class NoticeRecord {
  menoMsgRefNo?: string;
  createTime?: string;
  menoDepartment?: string;
  menoContent?: string;
}

/** The notice query; the home previews leave out the search text and the date key. */
export class NoticeQuery {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number | string,
    readonly quickSearch?: string,
    readonly dateKey?: string,
  ) {}
}

/** How long a notice screen's own toasts stay. */
export const NOTICE_TOAST_MS = 3000;
/** The overlay the notice screens show around their quiet calls. */
export const NOTICE_LOADING_TEXT = '正在加载...';

export function isUnread(row: MessageNotice): boolean {
  return row.menoIsRead === '0';
}
