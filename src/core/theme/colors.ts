import { alpha, Palette } from './palette';

/** What each colour of the palette is for. Screens and widgets paint with these. */
export const AppColors = {
  // Text and icons.
  /** Text and icons on light surfaces: labels, titles, body text. */
  text: Palette.navy,
  /** Secondary text: addresses, dates, small print. */
  muted: Palette.textGrey,
  /** Plain black text and marks: a read-only field, a governorate's name, a dialog's arrow. */
  plainText: Palette.black,
  /** The grey under a note on the contact page. */
  note: Palette.noteGrey,
  /** The text of the small notice dialog. */
  notice: Palette.slate,
  /** Hints of the underlined fields, and a place not chosen yet. */
  hint: Palette.fillGrey,
  /** The hint of the filled search field. */
  filledHint: Palette.black54,
  /** Idle marks: sign-in and search hints, a choice not made, placeholder pictures, bar arrows. */
  subdued: Palette.fieldGrey,
  /** Text and icons on the navy, gold and green fills. */
  onPrimary: Palette.white,
  /** The confirmation sheet's way out. */
  secondaryAction: Palette.mutedBlue,

  // Surfaces and fills.
  /** Pages, cards, dialogs, sheets. */
  surface: Palette.white,
  /** The navy fills and frames: primary buttons, headers, a ticked box, dialog edges. */
  primary: Palette.navy,
  /** The navy strip over a picture, with the camera. */
  primaryVeil: alpha(Palette.navy, 0.706),
  /** Gold titles, edges, focus, the current choice. */
  accent: Palette.gold,
  /** A faint gold behind an order number and the profile's edit strip. */
  accentWash: Palette.gold08,
  /** Grey fills: the search field, a pressed row, the dots of the choices not taken. */
  fill: Palette.fillGrey,
  /** The pale grey of the page dots not shown and of the drawings' light parts. */
  paleFill: Palette.paleGrey,
  /** The light box of an image to pick. */
  boxFill: Palette.smokeGrey,
  /** The grey tag of a decision's year. */
  tag: Palette.fieldGrey50,
  /** The plain button's fill and the loading bars. */
  highlight: Palette.yellow,
  /** The green button. */
  confirm: Palette.darkGreen,
  /** The position warning's mark. */
  warning: Palette.amber,

  // Lines.
  /** Field underlines and the edges of idle controls. */
  border: Palette.fieldGrey,
  /** Rule lines between parts of a page. */
  divider: Palette.fillGrey,
  /** A failed picture's mark. */
  neutral: Palette.mediumGrey,

  // States and feedback.
  /** Refusing, deleting, failing, signing out. */
  danger: Palette.red,
  /** The live message under a field. */
  fieldError: Palette.redAccent,
  /** The forgotten-password link. */
  alert: Palette.pureRed,
  /** The drawer's way to sign in. */
  signIn: Palette.blue,
  successSnack: Palette.green,
  errorSnack: Palette.navy90,

  // Shadows, veils and touches.
  shadow: Palette.black,
  /** Behind a dialog. */
  barrier: alpha(Palette.black, 0.54),
  /** Behind the open side drawer. */
  drawerScrim: alpha(Palette.black, 0.45),
  /** Behind the progress spinner. */
  progressScrim: alpha(Palette.black, 0.3),
  /** A pressed menu entry. */
  pressed: alpha(Palette.black, 0.06),
  /** The touch ripple on light and on dark buttons. */
  ripple: alpha(Palette.black, 0.08),
  rippleOnPrimary: alpha(Palette.white, 0.2),
  /** The placeholder cards' shimmer, from its base to its shine. */
  shimmerBase: alpha(Palette.black, 0.04),
  shimmerShine: alpha(Palette.black, 0.1),

  // Rich text of laws and decisions.
  htmlHeading: Palette.red,
  htmlRule: Palette.mediumGrey,
  htmlTableWash: Palette.mist,

  // Maps.
  mapAttribution: Palette.charcoal,
  mapAttributionLink: Palette.oceanBlue,
  mapAttributionBackground: alpha(Palette.white, 0.8),
  /** The locate-me mark over the office map. */
  mapLocate: Palette.red,
  mapPin: Palette.pinRed,
  mapPinCore: Palette.brickRed,
  /** The map picker's marker shadow. */
  mapMarkerShadow: alpha(Palette.black, 0.38),
  /** The map picker's footer: the locate button, its edge, the pin and the address line. */
  mapButtonText: Palette.dimGrey,
  mapButtonBorder: Palette.lightGrey,
  mapIcon: Palette.black87,
  mapAddress: Palette.duskBlue,

  /** The light and accent of the app's notifications on Android. */
  notification: Palette.black,
} as const;

/** The colours of other companies' marks, on the contact page. */
export const BrandColors = {
  facebook: Palette.facebookBlue,
  youtube: Palette.pureRed,
  snapchat: Palette.snapchatYellow,
  snapchatEdge: Palette.black,
  instagram: Palette.instagramPink,
  whatsapp: Palette.whatsappGreen,
  twitter: Palette.black,
} as const;
