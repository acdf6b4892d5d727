// The shared components. A screen imports the ones it shows, one by one, so each lazy screen's
// download holds only what it uses. The filter popover and the photo viewer are opened by page name.
export { CarSourceOrderItemComponent } from './car-source-order-item/car-source-order-item.component';
export { ControlMessagesComponent } from './control-messages/control-messages.component';
export { CustomButtonComponent } from './custom-button/custom-button.component';
export { GoodSourceItemComponent } from './good-source-item/good-source-item.component';
export { GoodsCarsItemComponent } from './goods-cars-item/goods-cars-item.component';
export { MultiplexListComponent, type ListGesture } from './multiplex-list/multiplex-list.component';
export { MyCarrierPopoverComponent } from './my-carrier-popover/my-carrier-popover.component';
export { MyWaybillItemComponent } from './my-waybill-item/my-waybill-item.component';
export { SelectPicturePage } from './page-select-picture/page-select-picture.component';
export { PagedListDirective } from './paged-list/paged-list.directive';
export { PvxPickerAddressComponent } from './pvx-picker-address/pvx-picker-address.component';
export { QuoteCarSourceListComponent } from './quote-car-source-list/quote-car-source-list.component';
export { SearchInputComponent } from './search-input/search-input.component';
export { ShipperReceiverComponent } from './shipper-receiver/shipper-receiver.component';
export { TabShellComponent, type ShellTab } from './tab-shell/tab-shell.component';
export { WatermarkComponent } from './watermark/watermark.component';
export { WaybillPartiesComponent, type PartyKeys } from './waybill-parties/waybill-parties.component';
