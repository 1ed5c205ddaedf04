// The texts of the screen the web draws first, apart from the rest so that its bundle carries only
// these; the others arrive with the app (app/i18n/all-texts.ts).
export const firstScreenTexts = {
  welcomeScreen: {
    login: "Log in",
    signup: "Sign up",
    welcome: "Become the ",
    ultimateScout: "ultimate scout",
    strapline: "The real-time football scouting game",
    intro: "Intrduction",
  },
}
