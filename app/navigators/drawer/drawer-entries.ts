import { Nav } from "app/constants/routes"

export interface DrawerEntry {
  tx: string
  icon: string
  to: Nav
  params?: object
  /** Shown only to a signed-in user. */
  signedIn?: boolean
  /** Shown only while chat is switched on. */
  chat?: boolean
  /** Shows the unread count. */
  unreadCount?: boolean
}

/** The side menu's entries, in the order they are drawn. */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { tx: "app.menu.notifications", icon: "Bell", to: Nav.Inbox, signedIn: true, unreadCount: true },
  { tx: "app.menu.settings", icon: "Cog", to: Nav.Settings, signedIn: true },
  { tx: "app.menu.messages", icon: "Inbox", to: Nav.Messages, signedIn: true, chat: true },
  { tx: "app.menu.introduction", icon: "ClipboardList", to: Nav.Introduction },
  { tx: "app.menu.playerRating", icon: "SearchDocument", to: Nav.PlayerRatingExp },
  { tx: "app.menu.howToPlay", icon: "AcademicHat", to: Nav.Startup, params: { isInApp: true } },
  { tx: "app.menu.competition", icon: "Star", to: Nav.Competition },
  { tx: "app.menu.termsConditions", icon: "DocumentText", to: Nav.TermsConditions },
  { tx: "app.menu.about", icon: "InformationCircle", to: Nav.About },
  { tx: "app.menu.contact", icon: "QuestionmarkCircle", to: Nav.Contact },
]
