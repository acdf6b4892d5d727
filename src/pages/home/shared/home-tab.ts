import { PageName } from '../../../util/nav/page-name';

/** One tab of the owner and carrier shell; `url` names the page at the bottom of its stack. */
export class HomeTab {
  constructor(
    readonly title: string,
    readonly url: PageName,
    readonly tabIcon: string,
    readonly isCarrier: boolean,
    readonly isOwner: boolean,
  ) {}
}
