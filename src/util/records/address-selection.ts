export class AddressCode {
  provinceCode = '';
  cityCode = '';
  countyCode = '';
}

export class AddressName {
  provinceName = '';
  cityName = '';
  countyName = '';
}

/** A confirmed choice of the address picker: the three region ids and their names. */
export class AddressSelection {
  code = new AddressCode();
  name = new AddressName();

  /**
   * From the picker's value ("14 212 2414") and display text ("江西省 南昌市 东湖区");
   * a part that either lacks stays empty.
   */
  static fromPicker(value: string | null | undefined, text: string | null | undefined): AddressSelection {
    const selection = new AddressSelection();
    const [provinceCode = '', cityCode = '', countyCode = ''] = (value ?? '').split(' ');
    const [provinceName = '', cityName = '', countyName = ''] = (text ?? '').split(' ');
    Object.assign(selection.code, { provinceCode, cityCode, countyCode });
    Object.assign(selection.name, { provinceName, cityName, countyName });
    return selection;
  }
}
