/*
 * Maps the asset names used by the screens to Lucide line icons and draws the chosen one. The
 * table is the single source: the type of allowed names is taken from its keys, and AppIcon looks
 * the component up by that name and passes on colour and size. A new icon therefore needs only an
 * import and a table row. Each icon is imported from its own path, so the whole Lucide set is not
 * pulled in. The map icon is imported as MapIcon, which keeps JavaScript's own Map usable here.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Bell from 'lucide-react-native/icons/bell';
import Calendar from 'lucide-react-native/icons/calendar';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import Camera from 'lucide-react-native/icons/camera';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CirclePause from 'lucide-react-native/icons/circle-pause';
import CirclePlay from 'lucide-react-native/icons/circle-play';
import CircleStop from 'lucide-react-native/icons/circle-stop';
import Clock from 'lucide-react-native/icons/clock';
import Headset from 'lucide-react-native/icons/headset';
import IdCard from 'lucide-react-native/icons/id-card';
import House from 'lucide-react-native/icons/house';
import Link from 'lucide-react-native/icons/link';
import LocateFixed from 'lucide-react-native/icons/locate-fixed';
import LogOut from 'lucide-react-native/icons/log-out';
import MapIcon from 'lucide-react-native/icons/map';
import MapPin from 'lucide-react-native/icons/map-pin';
import MapPinned from 'lucide-react-native/icons/map-pinned';
import Menu from 'lucide-react-native/icons/menu';
import Pencil from 'lucide-react-native/icons/pencil';
import Mic from 'lucide-react-native/icons/mic';
import Scale from 'lucide-react-native/icons/scale';
import Search from 'lucide-react-native/icons/search';
import Shield from 'lucide-react-native/icons/shield';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Trash2 from 'lucide-react-native/icons/trash-2';
import User from 'lucide-react-native/icons/user';
import UserRound from 'lucide-react-native/icons/user-round';

import { decorative } from '../utils/decorative';

/** The app's line icons, by the asset names the screens use. */
const icons = {
  'images/home.svg': House,
  'images/profile.svg': User,
  'images/booking.svg': CalendarCheck,
  'images/rule.svg': Scale,
  'images/privacy.svg': Shield,
  'images/link.svg': Link,
  'images/support.svg': Headset,
  'images/logout.svg': LogOut,
  'images/notification.svg': Bell,
  'images/search.svg': Search,
  'images/filter.svg': SlidersHorizontal,
  'images/location.svg': MapPin,
  'images/get_location.svg': MapPinned,
  /** The avatar placeholder of the registrations. */
  'images/Group5.png': UserRound,
  /** The camera on an image box's strip. */
  'images/Group4.png': Camera,
  /** The bar-card placeholder. */
  'images/Group6.png': IdCard,
  /** The office-location row. */
  'images/Group72.png': MapIcon,
  /** The office map's own-position button. */
  locate: LocateFixed,
  'images/edit.svg': Pencil,
  'images/mic.svg': Mic,
  'images/stop.svg': CircleStop,
  'images/calender.svg': Calendar,
  'images/clock.svg': Clock,
  'images/wait.svg': CirclePause,
  'images/resume.svg': CirclePlay,
  bin: Trash2,
  up: ChevronUp,
  down: ChevronDown,
  /** Forward in the app's right-to-left reading. */
  forward: ChevronLeft,
  menu: Menu,
  back: ArrowLeft,
} as const;

/**
 * Derived from the table, so a misspelt name is a compile error and removing a row shows up at
 * each typed use of it.
 */
export type AppIconName = keyof typeof icons;

export function AppIcon({
  name,
  color,
  size = 22,
}: {
  name: AppIconName;
  /**
   * Required, with no fallback: the caller picks the colour that suits its background, as the app
   * bar does with a grey menu and a darker bell.
   */
  color: string;
  /**
   * Used as given, without the screen scaling; a caller that wants a scaled icon has to scale the
   * number first.
   */
  size?: number;
}) {
  // The variable needs its capital letter, because JSX reads a lower-case tag as a built-in
  // element and not as a component held in a variable.
  const Icon = icons[name];
  // Every icon stands beside a label or inside a labelled control.
  return <Icon color={color} size={size} strokeWidth={1.8} {...decorative} />;
}
