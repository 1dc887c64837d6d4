// The web page frame: what the web composition builds its pages from. It only forwards.
export { Container, Content, MainLayout } from './MainLayout';
export { Footer, type FooterProps } from './Footer';
export { BigText, SmallText, TextLink, TextLinkNewPage } from './FooterTexts';
export { Navbar, NAVBAR_PAGES } from './Navbar';
export { NavbarText, type NavbarTextProps } from './NavbarText';
export { SmallIcon } from './SmallIcon';
export { Sidebar, SplitLayout, type SidebarProps, type SplitLayoutProps } from './SplitLayout';
export {
  DEFAULT_SIDE_TEXT_STYLE,
  initialSplitSizes,
  splitSizes,
  type SideWidth,
  type TextStylePair,
  type UserAgentKind,
} from './splitSizes';
export { userAgentKind } from './userAgent';
