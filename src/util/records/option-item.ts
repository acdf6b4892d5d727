/** One entry of an option list: the code sent to the server and the label shown. */
export class OptionItem {
  constructor(
    public value: string,
    public text: string,
  ) {}
}
