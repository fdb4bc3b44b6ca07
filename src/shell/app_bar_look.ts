/** What an edition's looks ask of the shared app bar beyond its palette's colours; every piece off unless set. */
export interface AppBarLook {
  /** The palette's logo after the menu, as the bar's title, 1920 over the palette's logo scale wide. */
  readonly logo?: boolean;
  /** The language flag drawn round, in a 2-wide ring of the palette's icon colour. */
  readonly flagRing?: boolean;
  /** The account icon on the palette's secondary button gradient, in a 2-wide frame of its icon colour. */
  readonly accountBadge?: boolean;
}

/** The app-bar look among an edition's looks; none where it sets none. */
export function appBarLookOf(looks: object | undefined): AppBarLook {
  return looks !== undefined && 'appBar' in looks ? (looks.appBar as AppBarLook) : {};
}
