/**
 * Turns the slide-menu JSON into objects with readonly fields and back.
 * GetSlideMenuResponse.fromJson reads the top fields and passes the list to menuList, which builds
 * a Menu from each entry; Menu.fromJson reads its own sub_menu the same way, so nested menus are
 * read to their full depth. A value of the wrong kind throws a TypeError and the whole read fails.
 * Absent scalars become undefined in memory and null when written, so a missing key comes back as
 * an explicit null.
 */
type Json = Record<string, unknown>;

const isMap = (value: unknown): value is Json => value !== null && typeof value === 'object' && !Array.isArray(value);

export enum Type {
  NORMAL = 'NORMAL',
  SUB_MENU = 'SUB_MENU',
  URL = 'URL',
}

export enum ParentTag {
  DRIVER_INFO = 'DRIVER_INFO',
  /**
   * A member in its own right; an absent parent_tag reads as undefined, not as this.
   */
  EMPTY = 'EMPTY',
  SUPPORT = 'SUPPORT',
}

/** Text to member, and the reverse table for writing, built on first use. */
export class EnumValues<T> {
  private reverseMap: Map<T, string> | undefined;

  constructor(readonly map: Readonly<Record<string, T>>) {}

  get reverse(): Map<T, string> {
    // Runs once per table and is kept; if two texts named the same member, the later entry would
    // be the one written.
    return (this.reverseMap ??= new Map(Object.entries(this.map).map(([text, member]) => [member, text])));
  }
}

export const typeValues = new EnumValues<Type>({ normal: Type.NORMAL, sub_menu: Type.SUB_MENU, url: Type.URL });
export const parentTagValues = new EnumValues<ParentTag>({ driver_info: ParentTag.DRIVER_INFO, '': ParentTag.EMPTY, support: ParentTag.SUPPORT });

function optional<T>(json: Json, key: string, kind: 'string' | 'number' | 'boolean'): T | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  // Numbers must be whole: 3 passes, while 2.5 and the text "3" both throw instead of being
  // rounded or converted.
  if (typeof value !== kind || (kind === 'number' && !Number.isInteger(value))) throw new TypeError(`"${key}" has the wrong type`);
  return value as T;
}

/**
 * Unlike the scalar fields a list is required: null or a missing key throws, so a menu without
 * children must still carry an empty list, and that is where the recursion ends.
 */
function menuList(json: Json, key: string): Menu[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((entry) => Menu.fromJson(entry));
}

/**
 * A type such as promo, which the table lacks, gives undefined instead of an error, so toJson
 * later writes null and not the text that was read.
 */
function member<T>(table: EnumValues<T>, json: Json, key: string): T | undefined {
  const text = optional<string>(json, key, 'string');
  return text === undefined ? undefined : table.map[text];
}

export class Menu {
  constructor(
    readonly tag: string | undefined,
    readonly name: string | undefined,
    readonly type: Type | undefined,
    readonly content: string | undefined,
    readonly isNew: number | undefined,
    readonly subMenu: readonly Menu[],
    readonly parentTag: ParentTag | undefined,
    readonly icon: string | undefined,
    readonly sectionId: number | undefined,
    readonly groupId: number | undefined,
    readonly id: number | undefined,
  ) {}

  static fromJson(json: unknown): Menu {
    if (!isMap(json)) throw new TypeError('a menu entry is not a map');
    return new Menu(
      optional(json, 'tag', 'string'),
      optional(json, 'name', 'string'),
      member(typeValues, json, 'type'),
      optional(json, 'content', 'string'),
      optional(json, 'is_new', 'number'),
      menuList(json, 'sub_menu'),
      member(parentTagValues, json, 'parent_tag'),
      optional(json, 'icon', 'string'),
      optional(json, 'section_id', 'number'),
      optional(json, 'group_id', 'number'),
      optional(json, 'id', 'number'),
    );
  }

  toJson(): Json {
    return {
      tag: this.tag ?? null,
      name: this.name ?? null,
      type: this.type === undefined ? null : (typeValues.reverse.get(this.type) ?? null),
      content: this.content ?? null,
      is_new: this.isNew ?? null,
      sub_menu: this.subMenu.map((entry) => entry.toJson()),
      parent_tag: this.parentTag === undefined ? null : (parentTagValues.reverse.get(this.parentTag) ?? null),
      icon: this.icon ?? null,
      section_id: this.sectionId ?? null,
      group_id: this.groupId ?? null,
      id: this.id ?? null,
    };
  }
}

export class GetSlideMenuResponse {
  constructor(
    readonly flag: number | undefined,
    readonly updateMenu: boolean | undefined,
    readonly menu: readonly Menu[],
  ) {}

  static fromJson(json: unknown): GetSlideMenuResponse {
    if (!isMap(json)) throw new TypeError('the slide menu is not a map');
    return new GetSlideMenuResponse(optional(json, 'flag', 'number'), optional(json, 'update_menu', 'boolean'), menuList(json, 'menu'));
  }

  toJson(): Json {
    return { flag: this.flag ?? null, update_menu: this.updateMenu ?? null, menu: this.menu.map((entry) => entry.toJson()) };
  }
}
