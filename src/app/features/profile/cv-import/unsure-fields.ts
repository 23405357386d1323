// Which fields of an imported profile the review marks "Check this". The readers name a field by its
// path in the profile ('phone', 'experiences.0.duration', 'skills'); a path marks every field below
// it, and a list's field (the skills, the achievements) is marked when any of its entries is.

export class UnsureFields {
  static readonly none = new UnsureFields(new Set());

  private constructor(
    private readonly paths: ReadonlySet<string>,
    /** Fields the user has edited since the import: checked, so no longer marked. */
    private readonly checked: ReadonlySet<string> = new Set(),
  ) {}

  static of(paths: readonly string[]): UnsureFields {
    return new UnsureFields(new Set(paths.map((path) => path.trim()).filter((path) => path !== '')));
  }

  get isEmpty(): boolean {
    return this.paths.size === 0;
  }

  marks(field: string): boolean {
    if (this.checked.has(field)) return false;
    const parts = field.split('.');
    const coversField = parts.some((_, end) => this.paths.has(parts.slice(0, end + 1).join('.')));
    return coversField || [...this.paths].some((path) => path.startsWith(`${field}.`));
  }

  /** The same marks but the field's, once the user has edited it. */
  checkedOff(field: string): UnsureFields {
    return this.marks(field) ? new UnsureFields(this.paths, new Set([...this.checked, field])) : this;
  }
}
