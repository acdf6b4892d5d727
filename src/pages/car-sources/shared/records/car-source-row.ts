/*
 * Turns car-source records into the texts and photo address that a list row shows. A view works
 * out all of them in its constructor, so it reflects the record as it was at that moment. The
 * collection remembers views by record object: asking again with the same object returns the same
 * view, while a new object with equal fields gets its own.
 */
import { CarSourceInfo, carSourcePhotoUrl } from './car-source';

export const NO_PHOTO_IMAGE = 'assets/img/common/no_find_img.png';

/** What a car-source list row shows, worked out once per row. */
export class CarSourceRowView {
  readonly photo: string;
  readonly from: string;
  readonly to: string;
  readonly load: string;
  readonly price: string;

  constructor(
    readonly row: CarSourceInfo,
    photoBase: string,
  ) {
    const first = row.vehiclleImageIds?.[0];
    this.photo = first === undefined || first === null || first === '' ? NO_PHOTO_IMAGE : carSourcePhotoUrl(photoBase, first);
    this.from = [row.fromProvinceName, row.fromCityName, row.fromCountyName].map(text).join('');
    this.to = [row.toProvinceName, row.toCityName, row.toCountyName].map(text).join('');
    this.load = `${figure(row.maxLoadWeight)}吨 ${figure(row.maxLoadVolume)}m³`;
    this.price = hasPrice(row.lsvsReferencePrice) ? `参考价格 ${row.lsvsReferencePrice}元` : '暂无参考价格';
  }
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function figure(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value);
}

function hasPrice(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The views of a list's rows, each made once per row record. */
export class CarSourceRowViews {
  /**
   * A view refers back to its row, but a weak map still lets both go once nothing else holds the
   * row.
   */
  private readonly made = new WeakMap<CarSourceInfo, CarSourceRowView>();

  constructor(private readonly photoBase: string) {}

  of(rows: readonly CarSourceInfo[]): CarSourceRowView[] {
    return rows.map((row) => {
      let view = this.made.get(row);
      if (!view) {
        view = new CarSourceRowView(row, this.photoBase);
        this.made.set(row, view);
      }
      return view;
    });
  }
}
