/** One action button of `custom-button`; the page owns the record and may change it at any time. */
export class ButtonItem {
  /** A width such as "30%"; unset means "90%". */
  length?: string;

  constructor(
    /** Inserted as markup (sanitised), so a line break in it takes effect. */
    public name: string,
    public isDisable = false,
    public color = '#54C0EB',
    public fontColor = 'white',
  ) {}
}
