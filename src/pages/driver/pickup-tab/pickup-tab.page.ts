import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';

import { DRIVER_LIST_IMPORTS } from '../shared/paged-dispatch-imports';
import { PagedDispatchList } from '../shared/paged-dispatch-list';

/** The dispatches waiting for pickup, each opened for its pickup. */
@Component({
  selector: 'page-pickup-tab',
  templateUrl: '../shared/paged-dispatch-list.html',
  imports: [...DRIVER_LIST_IMPORTS, FormsModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickupTabPage extends PagedDispatchList {
  pageName = 'PickupTabPage';
  readonly group = 'PickupTab';
  readonly stage = 'toPickup';
  protected readonly clearsSearch = true;
}
