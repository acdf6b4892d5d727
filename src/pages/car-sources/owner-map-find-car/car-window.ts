import { GpsCarData, telAddress, weightText } from '../shared/records/gps-car-data';

const COMPANY_PICTURE = 'assets/img/ticket-tracking/company.png';
const PHONE_PICTURE = 'assets/img/car-source/phone.png';

function cell(...children: (Node | string)[]): HTMLTableCellElement {
  const td = document.createElement('td');
  td.append(...children);
  return td;
}

function row(...cells: HTMLTableCellElement[]): HTMLTableRowElement {
  const tr = document.createElement('tr');
  tr.append(...cells);
  return tr;
}

/** The pictures hold three device pixels to each CSS pixel; they are drawn at the size of a line of text. */
const PICTURE_SIZE = 16;

function picture(src: string): HTMLImageElement {
  const img = document.createElement('img');
  img.src = src;
  img.alt = '';
  img.width = PICTURE_SIZE;
  img.height = PICTURE_SIZE;
  return img;
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The window of a vehicle's marker. Every value of the row goes in as a text node, so nothing the
 * server sends is read as markup.
 */
export function carWindow(car: GpsCarData): HTMLElement {
  const table = document.createElement('table');
  table.className = 'car-window';

  const phone = document.createElement('a');
  phone.href = telAddress(car.enterpriseTel);
  phone.append(picture(PHONE_PICTURE));
  const phoneCell = cell(phone);
  phoneCell.style.textAlign = 'right';
  table.append(row(cell(picture(COMPANY_PICTURE), textOf(car.enterpriseName)), phoneCell));

  const line = cell(document.createElement('hr'));
  line.colSpan = 2;
  table.append(row(line));

  table.append(row(cell(textOf(car.plateNumber)), cell(textOf(car.carType))));
  table.append(row(cell('空车载重：', weightText(car.emptyWeight), 'T'), cell('满车载重：', weightText(car.limitLoadWeight), 'T')));
  return table;
}
