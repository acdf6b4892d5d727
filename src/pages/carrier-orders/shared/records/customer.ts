import { Serialization, field } from '../../../../util/records/serialization';
import { formOf } from '../../../../util/service/http/form-of';

/** A customer of the signed-in carrier, as the customer picker hands it back and the quick-add form saves it. */
export class CustomerImpl extends Serialization {
  @field declare customerName: string;
  @field declare customerCode: string;

  constructor(customerName = '', customerCode = '') {
    super();
    this.customerName = customerName;
    this.customerCode = customerCode;
  }

  /** The quick-add form: both fields under their plain names, empty ones included. */
  toForm(): FormData {
    return formOf({ customerName: this.customerName, customerCode: this.customerCode });
  }
}

/** One row of the carrier's customer list; `checked` is set on the row the picker hands back. */
export interface OwnCustomer {
  customerName: string;
  customerCode: string;
  checked?: boolean;
}
