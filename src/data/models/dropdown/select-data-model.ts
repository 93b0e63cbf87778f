/** An entry of a pick list; each reference record converts itself into one and keeps a copy of itself in `data`. */
export class SelectDataModel<T = unknown> {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly subTitle: string = '',
    readonly data?: T,
  ) {}

  toString(): string {
    return `SelectDataModel{id=${this.id}, title=${this.title}, subTitle=${this.subTitle}, data=${this.data === undefined ? 'null' : String(this.data)}}`;
  }
}
