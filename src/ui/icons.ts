import {
  addCircleOutline,
  airplane,
  airplaneOutline,
  alertCircle,
  caretDown,
  chevronBack,
  chevronForward,
  close,
  ellipsisHorizontalCircle,
  ellipsisHorizontalCircleOutline,
  filmOutline,
  globeOutline,
  helpCircle,
  imageOutline,
  informationCircleOutline,
  locationOutline,
  lockClosedOutline,
  openOutline,
  personCircle,
  personCircleOutline,
  restaurantOutline,
  search,
  ticket,
  ticketOutline,
  timeOutline,
  trashOutline,
  wifi,
  wifiOutline,
} from 'ionicons/icons';

/** One glyph of the app's icon font, drawn here by an ionicons stand-in. */
export interface AppIcon {
  /** The glyph's code point in the icon font, kept so each use can be traced to it. */
  readonly codePoint: number;
  /** The ionicons SVG that stands in for it. */
  readonly icon: string;
}

function glyph(codePoint: number, icon: string): AppIcon {
  return { codePoint, icon };
}

/**
 * The icon font's glyphs by name. Add a glyph here when a page needs one; pages never
 * import ionicons directly, so swapping the stand-ins touches this file only.
 */
export const AppIcons = {
  chevron: glyph(0xe847, chevronForward),
  back: glyph(0xe840, chevronBack),
  close: glyph(0xe849, close),
  externalLink: glyph(0xe80d, openOutline),
  delete: glyph(0xe874, trashOutline),
  cantDelete: glyph(0xe85f, lockClosedOutline),
  error: glyph(0xe878, alertCircle),
  trips: glyph(0xe875, airplaneOutline),
  tripsSelected: glyph(0xe876, airplane),
  book: glyph(0xe842, ticketOutline),
  bookSelected: glyph(0xe844, ticket),
  inflight: glyph(0xe807, wifiOutline),
  inflightSelected: glyph(0xe806, wifi),
  profile: glyph(0xe863, personCircleOutline),
  profileSelected: glyph(0xe864, personCircle),
  more: glyph(0xe804, ellipsisHorizontalCircleOutline),
  add: glyph(0xe861, addCircleOutline),
  aircraft: glyph(0xe82e, airplane),
  rowError: glyph(0xe803, alertCircle),
  question: glyph(0xe802, helpCircle),
  rewardsChevron: glyph(0xe86a, chevronForward),
  moreSelected: glyph(0xe805, ellipsisHorizontalCircle),
  inflightMenu: glyph(0xe800, restaurantOutline),
  entertainment: glyph(0xe801, filmOutline),
  internet: glyph(0xe879, globeOutline),
  infoCentre: glyph(0xe865, informationCircleOutline),
  // The next three are glyphs of the outlined icon font, not the app's.
  nearby: glyph(0xeb75, locationOutline),
  recentSearch: glyph(0xec23, timeOutline),
  search: glyph(0xe8b6, search),
  dropDown: glyph(0xe5c5, caretDown),
  image: glyph(0xe91c, imageOutline),
} as const satisfies Record<string, AppIcon>;

export type AppIconName = keyof typeof AppIcons;
