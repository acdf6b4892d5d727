import { type PageEntry, placeholder } from './page-entry';

/** Driver workspace and transport execution. */
export const DRIVER_PAGES = [
  { name: 'BulkDetailPage', segment: 'bulk-detail', load: placeholder },
  { name: 'ConfirmUnloadPage', segment: 'confirm-unload', load: placeholder },
  { name: 'DeliverVehiclePage', segment: 'deliver-vehicle', load: placeholder },
  {
    name: 'DriverLogPage',
    segment: 'driver-log',
    load: () => import('../../pages/driver/driver-log/driver-log.page').then((m) => m.DriverLogPage),
  },
  { name: 'HomePage', segment: 'driver/home', load: placeholder },
  { name: 'HomeTabPage', segment: 'home-tab', load: placeholder },
  { name: 'InTransitFeedbackPage', segment: 'in-transit-feedback', load: placeholder },
  { name: 'InTransitInfoPage', segment: 'in-transit-info/:dispatchNo/:shipFromAddress/:shipToAddress', load: placeholder },
  { name: 'InTransitTabPage', segment: 'in-transit-tab', load: placeholder },
  { name: 'IndividualDriverTransportExecutionPage', segment: 'individual-driver-transport-execution', load: placeholder },
  { name: 'OrderDetailsPage', segment: 'order-details', load: placeholder },
  { name: 'PickupInfoPage', segment: 'pickup-info/:dispatchNo/:shipFromAddress', load: placeholder },
  { name: 'PickupTabPage', segment: 'pickup-tab', load: placeholder },
  { name: 'PickupTaskPage', segment: 'pickup-task', load: placeholder },
  { name: 'ScanCodeExecutionPage', segment: 'scan-code-execution', load: placeholder },
  { name: 'ScanPage', segment: 'scan', load: placeholder },
  { name: 'TaskListPage', segment: 'task-list', load: placeholder },
  { name: 'UseVehicleModelPage', segment: 'use-vehicle-model', load: placeholder },
] as const satisfies readonly PageEntry[];
