import type { SandboxContext } from '../../context';
import type { AreaState } from '../../state';

/** A vehicle as the server keeps it, under the company that registered it. */
export interface VehicleRow {
  companyCode: string;
  vmveId: string;
  vmveCarNo: string;
  [field: string]: unknown;
}

/** A driver's registration with a carrier company. */
export interface DriverRow {
  companyCode: string;
  lvsrId: string;
  vmtpId: string;
  vmtpCode: string;
  vmtpName: string;
  vmtpMobile: string;
  [field: string]: unknown;
}

/** The "fleet" fixture: every company's vehicles and drivers, so a plate or number of another company can be taken over. */
export interface FleetTable {
  nextId: number;
  vehicles: VehicleRow[];
  drivers: DriverRow[];
}

export const FLEET_STATE: AreaState<FleetTable> = { name: 'fleet', create: (state) => state.table<FleetTable>('fleet') };

export function fleetOf(ctx: Pick<SandboxContext, 'state'>): FleetTable {
  return ctx.state.of(FLEET_STATE);
}
