export {
  AppBarHomeRightIcons,
  AppBarHomeSecondLeftIcons,
  AnonymousIconButton,
  MemberIconButton,
  MemberIconWithAnonymous,
  MemberIconWithGreeting,
  MemberPointView,
  QRCodeButton,
  QRCodeButtonWithBorder,
  HomeBarRoutes,
} from './HomeBarParts';
export {
  HomeBarImages,
  greetingNameOf,
  inboxIconOf,
  memberIconOf,
  memberPointTextsOf,
  qrIconOf,
  staticLookupOf,
  type PointViewTexts,
  type StaticLookup,
  type TintedIcon,
} from './homeBarTables';
