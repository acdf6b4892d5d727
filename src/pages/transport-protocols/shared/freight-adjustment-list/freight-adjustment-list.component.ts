import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import type { ModifyRow } from '../records/contract-replies';
import { flagIs } from '../../../../util/records/transport-protocol';
import type { ModifyType } from '../../../../util/records/transport-protocol-modify';

const ICONS: Readonly<Record<string, string>> = {
  REDUCTION: 'assets/img/transport/sub.png',
  INCREASE: 'assets/img/transport/add.png',
};

/** An adjustment record as the list shows it. */
export interface ModifyRowView {
  row: ModifyRow;
  time: string;
  status: string;
  icon: string;
  change: string;
  confirmable: boolean;
}

/** Only a pending adjustment of the kind this party confirms offers "确认". */
export function modifyRowView(row: ModifyRow, confirms: ModifyType): ModifyRowView {
  const confirmed = flagIs(row.isConfirm, 1);
  return {
    row,
    time: (confirmed ? row.confirmTime : row.modifyTime) ?? '',
    status: confirmed ? '已确认' : '待确认',
    icon: ICONS[row.modifyType ?? ''] ?? '',
    change: row.modifyType === 'REDUCTION' ? '调减' : '调增',
    confirmable: row.modifyType === confirms && flagIs(row.isConfirm, 0),
  };
}

/** The adjustment records of one contract, with "确认" on those the viewing party confirms. */
@Component({
  selector: 'freight-adjustment-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './freight-adjustment-list.component.html',
  styleUrl: './freight-adjustment-list.component.scss',
})
export class FreightAdjustmentListComponent {
  readonly confirms = input.required<ModifyType>();
  readonly rows = input<readonly ModifyRow[]>([]);
  /** Rows whose confirmation is under way. */
  readonly busy = input<ReadonlySet<ModifyRow>>(new Set());
  readonly confirm = output<ModifyRow>();

  protected readonly views = computed(() => this.rows().map((row) => modifyRowView(row, this.confirms())));
}
