import { signalFields } from '../view/signal-fields';

/**
 * One action button of `custom-button`. The page owns the record and may change it at any time, also in
 * place: its fields are signals, so the strip follows a rename or a greying-out at once.
 */
export class ButtonItem {
  /** Inserted as markup (sanitised), so a line break in it takes effect. */
  declare name: string;
  declare isDisable: boolean;
  declare color: string;
  declare fontColor: string;
  /** A width such as "30%"; unset means "90%". */
  declare length: string | undefined;

  constructor(name: string, isDisable = false, color = '#54C0EB', fontColor = 'white') {
    signalFields<ButtonItem>(this, { name, isDisable, color, fontColor, length: undefined });
  }
}
