/*
 * Registers the driver's screens for pickup, transit, unloading and scanning, with their modules
 * imported on demand. Most segments are fixed words, but two carry parameters, which lets those
 * screens be reopened from the address with the values they were opened with. A screen opened from
 * an address receives its segment's parameters and nothing else.
 */
import { type PageEntry } from './page-entry';

/** Driver workspace and transport execution. */
export const DRIVER_PAGES = [
  {
    name: 'BulkDetailPage',
    segment: 'bulk-detail',
    load: () => import('../../pages/driver/bulk-detail/bulk-detail.page'),
  },
  {
    name: 'ConfirmUnloadPage',
    segment: 'confirm-unload',
    load: () => import('../../pages/driver/confirm-unload/confirm-unload.page'),
  },
  {
    name: 'DeliverVehiclePage',
    segment: 'deliver-vehicle',
    load: () => import('../../pages/driver/deliver-vehicle/deliver-vehicle.page'),
  },
  {
    name: 'DriverLogPage',
    segment: 'driver-log',
    load: () => import('../../pages/driver/driver-log/driver-log.page'),
  },
  {
    name: 'HomePage',
    segment: 'driver/home',
    // Departs from the naming pattern: HomePage would give plain home, but the segment is
    // driver/home. The slash is part of the fixed text, not the start of a parameter.
    load: () => import('../../pages/driver/home/home.page'),
  },
  {
    name: 'HomeTabPage',
    segment: 'home-tab',
    load: () => import('../../pages/driver/home-tab/home-tab.page'),
  },
  {
    name: 'InTransitFeedbackPage',
    segment: 'in-transit-feedback',
    load: () => import('../../pages/driver/in-transit-feedback/in-transit-feedback.page'),
  },
  {
    name: 'InTransitInfoPage',
    segment: 'in-transit-info/:dispatchNo/:shipFromAddress/:shipToAddress',
    // The parts after the first are filled in by position, so in-transit-info/D1/A/B stands for
    // dispatchNo D1, shipFromAddress A and shipToAddress B. Reordering or renaming them changes
    // what the page receives.
    load: () => import('../../pages/driver/in-transit-info/in-transit-info.page'),
  },
  {
    name: 'InTransitTabPage',
    segment: 'in-transit-tab',
    load: () => import('../../pages/driver/in-transit-tab/in-transit-tab.page'),
  },
  {
    name: 'IndividualDriverTransportExecutionPage',
    segment: 'individual-driver-transport-execution',
    load: () => import('../../pages/driver/individual-driver-transport-execution/individual-driver-transport-execution.page'),
  },
  {
    name: 'OrderDetailsPage',
    segment: 'order-details',
    // With no parameter in the segment, a reload opens this page without the values its caller
    // passed.
    load: () => import('../../pages/driver/order-details/order-details.page'),
  },
  {
    name: 'PickupInfoPage',
    segment: 'pickup-info/:dispatchNo/:shipFromAddress',
    // Takes one part fewer than in-transit-info: pickup-info/D1/A has a dispatch number and a
    // loading address but no destination.
    load: () => import('../../pages/driver/pickup-info/pickup-info.page'),
  },
  {
    name: 'PickupTabPage',
    segment: 'pickup-tab',
    load: () => import('../../pages/driver/pickup-tab/pickup-tab.page'),
  },
  {
    name: 'PickupTaskPage',
    segment: 'pickup-task',
    load: () => import('../../pages/driver/pickup-task/pickup-task.page'),
  },
  {
    name: 'ScanCodeExecutionPage',
    segment: 'scan-code-execution',
    load: () => import('../../pages/driver/scan-code-execution/scan-code-execution.page'),
  },
  {
    name: 'ScanPage',
    segment: 'scan',
    // The segment scan is also the beginning of scan-code-execution, so the two are told apart
    // only by comparing the whole segment.
    load: () => import('../../pages/driver/scan/scan.page'),
  },
  {
    name: 'TaskListPage',
    segment: 'task-list',
    load: () => import('../../pages/driver/task-list/task-list.page'),
  },
  {
    name: 'UseVehicleModelPage',
    segment: 'use-vehicle-model',
    load: () => import('../../pages/driver/use-vehicle-model/use-vehicle-model.page'),
  },
] as const satisfies readonly PageEntry[];
