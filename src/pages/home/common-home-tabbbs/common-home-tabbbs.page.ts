import { ChangeDetectionStrategy, Component } from '@angular/core';

import { NavParams } from '../../../util/nav/nav-params';
import { TabShellComponent } from '../../../components/tab-shell/tab-shell.component';

/** The older shell: it declares no tab, so it is an empty tab container. */
@Component({
  selector: 'page-common-home-tabbbs',
  templateUrl: './common-home-tabbbs.page.html',
  styleUrl: './common-home-tabbbs.page.scss',
  imports: [TabShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommonHomeTabbbsPage {
  navParams = new NavParams();
}
