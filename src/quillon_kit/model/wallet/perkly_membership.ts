/** Colours of a tier tag, as 0xAARRGGBB numbers. */
export interface QLTheme {
  readonly backgroundColor: number;
  readonly textColor: number;
}

const white = 0xffffffff;
const black = 0xff000000;

/** The fixed table of Perkly membership tiers, in table order. */
export class PerklyMembership {
  static readonly newbie = new PerklyMembership('newbie', 'newbie', 'newbie', 100, { backgroundColor: 0xff21cedb, textColor: white });
  static readonly starter = new PerklyMembership('starter', 'starter', 'starter', 100, { backgroundColor: 0xff00bace, textColor: white });
  static readonly extra = new PerklyMembership('extra', 'extra', 'extra', 100, { backgroundColor: 0xff0073ff, textColor: white });
  static readonly elite = new PerklyMembership('elite', 'elite', 'elite', -1, { backgroundColor: 0xffeaeaea, textColor: 0xff707070 });
  static readonly infinite = new PerklyMembership('infinite', 'infinite', 'infinite', -1, { backgroundColor: 0xffffdc22, textColor: 0xff8f722e });
  static readonly infinitePrivilege = new PerklyMembership('infinitePrivilege', 'infinite_privilege', 'infinite privilege', -1, {
    backgroundColor: black,
    textColor: white,
  });
  /** Any tier name the table does not know, or none. */
  static readonly none = new PerklyMembership('none', null, 'none', 0, { backgroundColor: white, textColor: black });

  static readonly values: readonly PerklyMembership[] = [
    PerklyMembership.newbie,
    PerklyMembership.starter,
    PerklyMembership.extra,
    PerklyMembership.elite,
    PerklyMembership.infinite,
    PerklyMembership.infinitePrivilege,
    PerklyMembership.none,
  ];

  private constructor(
    /** Member name, as in "PerklyMembership.infinitePrivilege". */
    readonly name: string,
    /** The value the backend sends; null for `none`, which matches every other value. */
    readonly jsonValue: string | null,
    /** What the tag shows (upper-cased there). */
    readonly label: string,
    /** Built-in monthly token grant; -1 means unlimited. */
    readonly tokens: number,
    readonly theme: QLTheme,
  ) {}

  /** Exact and case-sensitive, first match in table order; anything else is `none`. */
  static parseMembership(value: string | null | undefined): PerklyMembership {
    if (value === null || value === undefined) return PerklyMembership.none;
    return PerklyMembership.values.find((m) => m.jsonValue === value) ?? PerklyMembership.none;
  }

  get isUnlimitedTier(): boolean {
    return this.tokens === -1;
  }

  get tokenString(): string {
    return this.tokens === -1 ? '∞' : String(this.tokens);
  }

  toString(): string {
    return 'PerklyMembership.' + this.name;
  }
}
