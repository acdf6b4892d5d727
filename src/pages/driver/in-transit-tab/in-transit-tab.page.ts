import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { DRIVER_LIST_IMPORTS } from '../shared/paged-dispatch-imports';
import { PagedDispatchList } from '../shared/paged-dispatch-list';

/** The dispatches in transit, each opened for its in-transit work. */
@Component({
  selector: 'page-in-transit-tab',
  templateUrl: '../shared/paged-dispatch-list.html',
  imports: [...DRIVER_LIST_IMPORTS, FormsModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InTransitTabPage extends PagedDispatchList {
  pageName = 'InTransitTabPage';
  readonly group = 'InTransitTab';
  readonly stage = 'inTransit';
  protected readonly clearsSearch = false;
}
