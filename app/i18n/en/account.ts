// Visitors' screens, the account forms and the fixed information pages.
export const introductionScreen = {
  header: "Introduction",
  signup: "Play for free",
  roundSlide: {
    title: "Find players with the most ability to improve",
    subtitle: "Every month is a new round with 500 coins to invest",
  },
  playerSlide: {
    title: "Set your stakebased on their ability to hit form",
    subTitle: "Stake up to 25 coins on each player you sign",
  },
  realTimeSlide: {
    title: "Watch every game live to trade out at their peak",
    subTitle: "Form changes with every real match they play",
  },
  scoutTip: "Scout tip:",
  scoutTipLowerLeague: "Scout players from lower leagues for a points boost!",
  scoutTipPlayerBoost: "Use 'Player Boost' to multiply your potential points return.",
  scoutTipSellHigh: "Sell squad players when you think their form has peaked.",
}

/**
 * The labels directly under social are for logging in, and the same two providers appear again
 * under social.signup with the sign-up wording, so a provider added to one group needs its twin in
 * the other. Among the errors, invalidCredentials leaves open whether the address or the password
 * was wrong, while default names no cause and so fits a failure that the other two do not
 * describe.
 */
export const login = {
  title: "Log in",
  username: {
    label: "Username",
    placeholder: "Enter your username",
  },
  emailAddress: {
    label: "Email Address",
    placeholder: "Email Address",
  },
  password: {
    label: "Password",
    placeholder: "Password",
  },
  forgotPassword: "Forgotten your password?",
  signUp: "Don't have an account yet?",
  signUpButton: "Sign up",
  submit: "Log in",
  social: {
    google: "Log in with Google",
    apple: "Log in with Apple",
    signup: {
      google: "Sign up with Google",
      apple: "Sign up with Apple",
    },
  },
  errors: {
    cantFindAccount: "We can't find an account with that email address",
    invalidCredentials: "Your email address and/or password are invalid",
    default: "A problem has occurred whilst retrieving your account",
  },
}

/**
 * Holds two states of one screen. The texts outside sent belong to the form before the request;
 * those inside sent speak of the mail as already on its way, so they are true only once the
 * request has succeeded. The second paragraph there covers the mail that does not arrive, which is
 * why it offers both the spam folder and another try.
 */
export const forgotPassword = {
  title: "Reset password",
  confirm: "Forgotten your password?",
  subTitle: "No problem, it happens to the best of us.",
  body: "Enter the email address of your account and we will send you a link to choose a new password.",
  emailAddress: {
    label: "Email Address",
    placeholder: "Email Address",
  },
  submit: "Send reset link",
  login: "Back to log in",
  problems: "Still having problems?",
  contact: "Our support team is happy to help you get back into your account.",
  contactAction: "Contact us",
  sent: {
    reset: "Check your inbox",
    subTitle: "We have sent you a password reset link.",
    para1: "Open the email and follow the link to choose a new password.",
    para2: "If it hasn't arrived within a few minutes, check your spam folder or try again.",
  },
}

/**
 * The three errors call for different answers from the player: a taken email address or a taken
 * username has to be changed, while userFail asks for the same details to be sent again. The
 * disabled group is a complete replacement for the form, with its own title, two paragraphs and
 * button, for the time when new accounts are closed. The accept box under terms has a label alone,
 * as nothing is typed into it.
 */
export const signup = {
  title: "Sign up",
  strapline: "Create your free scout account",
  or: "or",
  withEmail: "Sign up with your email",
  username: {
    label: "Username",
    placeholder: "Username",
  },
  emailAddress: {
    label: "Email Address",
    placeholder: "Email Address",
  },
  dob: {
    label: "Date of birth",
    placeholder: "Date of birth",
  },
  password: {
    label: "Password",
    placeholder: "Password",
  },
  passwordConfirm: {
    label: "Confirm Password",
    placeholder: "Confirm Password",
  },
  terms: {
    label: "I accept the terms & conditions",
  },
  submit: "Create account",
  alreadyHaveAccount: "Already have an account?",
  login: "Log in",
  errors: {
    accountAlreadyExistsWithEmail: "An account already exists with this email address",
    accountAlreadyExistsWithUsername: "An account already exists with this username",
    userFail: "We couldn't create your account, please try again",
  },
  disabled: {
    title: "Sign-ups are closed",
    text1: "We're getting the next season ready and new accounts are closed for now.",
    text2: "Pre-register on our website and we'll let you know as soon as you can join.",
    goToRegistration: "Pre-register",
  },
}

/**
 * The name inside the braces of sent must match the option the caller passes: with an email option
 * of "a scout's address", i18n-js puts that value where {{email}} stands. Renaming one side alone
 * leaves the address out of the sentence. The outcome of sending again has two texts, sent and
 * sendFailed, and the second keeps the player on the same step.
 */
export const verify = {
  header: "Verify email",
  title: "Check your inbox",
  subTitle: "Nothing arrived?",
  text1: "We have sent you an email with a link to verify your address. Open it to start playing.",
  text2: "Check your spam folder, or send the link again.",
  send: "Send again",
  sent: "A new link is on its way to {{email}}.",
  sendFailed: "The link could not be sent. Check your connection and try again.",
}

/**
 * Deleting an account is worded in two steps: deleteWarning describes what the button leads to,
 * and deleteConfirm asks once more before the loss. Its two answers name their outcome, "Delete
 * for good" and "Keep my account", so neither depends on reading the question first. Keep the body
 * in line with what deletion really removes, since it promises that the scout and all data go too.
 */
export const settings = {
  header: "Settings",
  editAvatar: "Edit avatar",
  passwordReset: "Password reset",
  emailUpdates: "Email updates",
  chairmanTips: "Chairman tips",
  update: "Update Settings",
  pushNotifications: "Push notifications",
  rosterNotifications: "Squad notifications",
  tipsEnabled: "Tips enabled",
  hasCompleteOnboarding: "Completed onboarding",
  newsUpdates: "News updates",
  deleteAccount: "Delete Account & Data",
  deleteWarning: "Warning: Pressing this button will delete your account and sign you out.",
  deleteConfirm: {
    title: "Delete your account?",
    body: "Your account, your scout and all their data will be deleted for good. This cannot be undone.",
    confirm: "Delete for good",
    cancel: "Keep my account",
  },
}

/**
 * The success group and the three groups for a rejected form share one shape, text1 as the
 * headline and text2 as the line below it, so the same view can show whichever applies. A further
 * outcome needs both keys. An empty address and a malformed one get different headlines but the
 * same second line; telling them apart means testing for empty before testing the format.
 */
export const contact = {
  header: "Contact us",
  title: "Get in touch...",
  body: "We're a game for fans by fans. So if you have ideas that can improve the korvel experience we want to hear from you…",
  messageUs: "How do you want to be contacted?",
  sendMessage: "Send Message",
  success: {
    text1: "Message has be delivered",
    text2: "We will get back to you as soon as we possibly can.",
  },
  emptyMessage: {
    text1: "Please enter a message",
    text2: "Message is currently invalid.",
  },
  emptyEmail: {
    text1: "Please enter an email",
    text2: "Email is currently invalid.",
  },
  emailAddress: {
    placeholder: "Email Address",
  },
  message: {
    placeholder: "Please contact us with any additional information like; images, steps to reproduce an issue, etc.",
  },
  invalidEmail: {
    text1: "Please enter a valid email",
    text2: "Email is currently invalid.",
  },
  toolbar: {
    bold: "Bold",
    italic: "Italic",
    bulletList: "Bulleted list",
    numberedList: "Numbered list",
    picture: "Insert picture",
  },
}

/**
 * The signature under team is written out again in termsConditions, so a new wording has to go
 * into both.
 */
export const aboutUs = {
  header: "About",
  title: "A little about us...",
  body: "korvel is made by a small studio of football fans who spend their weekends arguing about which players are about to break through. We built the game we always wanted to play: a scouting game that moves with every real match, where spotting talent before everyone else is what wins.",
  team: "korvel team",
}

/**
 * Carries the headings alone; the rules themselves are not among these texts, so a change to the
 * game's rules is not made here.
 */
export const rules = {
  header: "Game rules",
  title: "How to play",
}

export const competition = {
  header: "Competition",
}

/**
 * Names no page and gives the connection as the thing to check, so one set of words serves
 * whichever page fails to load. The retry label only makes sense where the load can be started
 * again.
 */
export const pageUnavailable = {
  title: "This page cannot be shown right now",
  body: "It could not be reached. Check your connection and try again.",
  retry: "Try again",
}

/**
 * The header and the title read alike but are separate keys, so either can be reworded without
 * touching the other.
 */
export const termsConditions = {
  header: "Terms & Conditions",
  title: "Terms & Conditions",
  team: "korvel team",
}

/**
 * States the game's figures as plain words, and nothing here reads them from the rules: 500 coins
 * a round, stakes of 1 to 25, five divisions. The same figures stand in introductionScreen, guide
 * and informationTooltips, so a changed rule means editing each of them. The squad sentence has to
 * add up as well: 1 goalkeeper, 4 defenders, 4 midfielders and 2 attackers make the 11 players. A
 * full squad at the highest stake costs 11 × 25 = 275 coins, which leaves 225 of the 500 for later
 * trades.
 */
export const startupScreen = {
  body: "You are the head scout of your own club. Your job is to find real footballers who are about to hit form.",
  body2: "Every monthly round you get 500 coins. Stake between 1 and 25 coins on each player you sign.",
  body3: "As your players' form rises with their real matches you score points; when it falls, you lose them.",
  body4: "Trade out at the right moment to bank your points, then go and find the next star.",
  howToPlay: "How to play",
  squad: {
    title: "Build your squad",
    body: "Sign up to 11 players: one goalkeeper, four defenders, four midfielders and two attackers.",
  },
  compete: {
    title: "Compete",
    body: "Climb the five divisions each round and win diamond prizes for the top three places.",
  },
  follow: {
    title: "Follow the action",
    body: "Watch live scores and line-ups, and trade while the matches are being played.",
  },
  enjoy: "Enjoy the game and good luck, scout!",
  tc: "By playing you agree to our terms & conditions.",
  action: "Start playing now",
}

/**
 * The friendly subtitle asks the player to send "the information below", so it needs the error's
 * details shown beneath it. The oops text does without them: it is one sentence that leads
 * straight to the reset.
 */
export const errorScreen = {
  title: "An Application Error occured",
  friendlySubtitle:
    "We're sorry, something went wrong. Please write to us at support@korvel.app with the information below so we can fix it.",
  reset: "Reset the app",
  oops: "Oops something went wrong, please reset the app",
}

export const notFoundScreen = {
  title: "Oopps! Page not found",
  body: "This page could not be found, please try another time",
}

/**
 * Does not say which feature is off, so the same three texts fit wherever one is switched off,
 * with support as the only way on.
 */
export const featureDisabled = {
  title: "This feature is currently disabled.",
  support: "Contact our support for more information",
  action: "Contact Support",
}

// Local mode only: the mails of the local auth service wait in an outbox inside the app.
export const localOutbox = {
  open: "Open the e-mail in the local outbox",
  none: "No e-mail for this address in the local outbox yet.",
  opened: "E-mail opened: its link has been applied.",
  failed: "The link in this e-mail could not be applied. Ask for a new e-mail and try again.",
  newPassword: {
    placeholder: "New password",
  },
  setPassword: "Set the new password",
  passwordChanged: "Your password has been changed. Log in with the new one.",
  opening: "Opening the e-mail…",
  continuing: "Taking you into the app…",
}
