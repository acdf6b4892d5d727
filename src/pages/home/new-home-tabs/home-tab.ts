import type { ShellTab } from '../../../components/tab-shell/tab-shell.component';
import { PageName } from '../../../util/nav/page-name';

/** One tab of the owner and carrier shell, with the roles it is shown to; `url` names the page at the bottom of its stack. */
export class HomeTab implements ShellTab {
  constructor(
    readonly title: string,
    readonly url: PageName,
    readonly tabIcon: string,
    readonly isCarrier: boolean,
    readonly isOwner: boolean,
  ) {}
}
