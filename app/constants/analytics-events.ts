/** The app's own analytics events, logged without parameters. */
export enum AnalyticsEvents {
  IntroductionSlide1 = "introduction_slide_1",
  IntroductionSlide2 = "introduction_slide_2",
  IntroductionSlide3 = "introduction_slide_3",
  TutorialSkip = "tutorial_skip",
}
