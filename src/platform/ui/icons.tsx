/**
 * Every icon of the application. They live in groups (./icons/), so that a
 * page's file holds only the icons it shows: the first file has just those of
 * the title bar and the failure views.
 */
export type { IconProps } from './icons/icon';
export {
  ArrowBackIcon,
  MenuIcon,
  CloseIcon,
  ArrowDropDownIcon,
  SearchIcon,
  CheckIcon,
  ErrorOutlineIcon,
  ChevronRightIcon,
  ArrowForwardIcon,
} from './icons/navigation-icons';
export {
  ListBulletedIcon,
  ListNumberedIcon,
  AlignLeftIcon,
  AlignCentreIcon,
  AlignRightIcon,
  AlignJustifyIcon,
  IndentMoreIcon,
  IndentLessIcon,
} from './icons/editor-icons';
export {
  CameraIcon,
  ImageIcon,
  BrokenImageIcon,
  VisibilityIcon,
  VisibilityOffIcon,
  MailIcon,
  PlaceIcon,
  HeartIcon,
  DownloadIcon,
  EditIcon,
  PhoneIcon,
  MoneyIcon,
  AlarmIcon,
  FavoriteIcon,
  MessageIcon,
  AddIcon,
  PlusIcon,
  CalendarIcon,
  ShareIcon,
  WorkIcon,
} from './icons/content-icons';
