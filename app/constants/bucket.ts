/** Object-storage folders of images. */
export enum Bucket {
  IMAGES = "images",
  SCOUT_LEAGUE = "scout-league",
  DIVISONS = "divisions",
  // Scouts' pictures share the users' folder: one id, one picture.
  USERS = "images",
  PLAYERS = "players",
  LEAGUES = "leagues",
  CLUBS = "clubs",
  COUNTRIES = "country",
}
