import { type PageEntry } from './page-entry';

/** Driver workspace and transport execution. */
export const DRIVER_PAGES = [
  {
    name: 'BulkDetailPage',
    segment: 'bulk-detail',
    load: () => import('../../pages/driver/bulk-detail/bulk-detail.page').then((m) => m.BulkDetailPage),
  },
  {
    name: 'ConfirmUnloadPage',
    segment: 'confirm-unload',
    load: () => import('../../pages/driver/confirm-unload/confirm-unload.page').then((m) => m.ConfirmUnloadPage),
  },
  {
    name: 'DeliverVehiclePage',
    segment: 'deliver-vehicle',
    load: () => import('../../pages/driver/deliver-vehicle/deliver-vehicle.page').then((m) => m.DeliverVehiclePage),
  },
  {
    name: 'DriverLogPage',
    segment: 'driver-log',
    load: () => import('../../pages/driver/driver-log/driver-log.page').then((m) => m.DriverLogPage),
  },
  {
    name: 'HomePage',
    segment: 'driver/home',
    load: () => import('../../pages/driver/home/home.page').then((m) => m.HomePage),
  },
  {
    name: 'HomeTabPage',
    segment: 'home-tab',
    load: () => import('../../pages/driver/home-tab/home-tab.page').then((m) => m.HomeTabPage),
  },
  {
    name: 'InTransitFeedbackPage',
    segment: 'in-transit-feedback',
    load: () => import('../../pages/driver/in-transit-feedback/in-transit-feedback.page').then((m) => m.InTransitFeedbackPage),
  },
  {
    name: 'InTransitInfoPage',
    segment: 'in-transit-info/:dispatchNo/:shipFromAddress/:shipToAddress',
    load: () => import('../../pages/driver/in-transit-info/in-transit-info.page').then((m) => m.InTransitInfoPage),
  },
  {
    name: 'InTransitTabPage',
    segment: 'in-transit-tab',
    load: () => import('../../pages/driver/in-transit-tab/in-transit-tab.page').then((m) => m.InTransitTabPage),
  },
  {
    name: 'IndividualDriverTransportExecutionPage',
    segment: 'individual-driver-transport-execution',
    load: () =>
      import('../../pages/driver/individual-driver-transport-execution/individual-driver-transport-execution.page').then(
        (m) => m.IndividualDriverTransportExecutionPage,
      ),
  },
  {
    name: 'OrderDetailsPage',
    segment: 'order-details',
    load: () => import('../../pages/driver/order-details/order-details.page').then((m) => m.OrderDetailsPage),
  },
  {
    name: 'PickupInfoPage',
    segment: 'pickup-info/:dispatchNo/:shipFromAddress',
    load: () => import('../../pages/driver/pickup-info/pickup-info.page').then((m) => m.PickupInfoPage),
  },
  {
    name: 'PickupTabPage',
    segment: 'pickup-tab',
    load: () => import('../../pages/driver/pickup-tab/pickup-tab.page').then((m) => m.PickupTabPage),
  },
  {
    name: 'PickupTaskPage',
    segment: 'pickup-task',
    load: () => import('../../pages/driver/pickup-task/pickup-task.page').then((m) => m.PickupTaskPage),
  },
  {
    name: 'ScanCodeExecutionPage',
    segment: 'scan-code-execution',
    load: () => import('../../pages/driver/scan-code-execution/scan-code-execution.page').then((m) => m.ScanCodeExecutionPage),
  },
  {
    name: 'ScanPage',
    segment: 'scan',
    load: () => import('../../pages/driver/scan/scan.page').then((m) => m.ScanPage),
  },
  {
    name: 'TaskListPage',
    segment: 'task-list',
    load: () => import('../../pages/driver/task-list/task-list.page').then((m) => m.TaskListPage),
  },
  {
    name: 'UseVehicleModelPage',
    segment: 'use-vehicle-model',
    load: () => import('../../pages/driver/use-vehicle-model/use-vehicle-model.page').then((m) => m.UseVehicleModelPage),
  },
] as const satisfies readonly PageEntry[];
