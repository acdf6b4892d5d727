/** One option of a picker column: a region's name, its id, and the id of the region one level up. */
export class RegionOption {
  constructor(
    public text: string,
    public value: string,
    public parentVal?: string,
  ) {}
}
