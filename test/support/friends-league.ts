import { serverDatabase } from "app/platform"

/** Stores the scout league "fl1", "Friends", with its invite link, as the server's database holds it. */
export function storeFriendsLeague(admins: string[], members: Record<string, object>) {
  return serverDatabase().doc("scout-leagues/fl1").set({
    name: "Friends",
    admins,
    inviteToken: "SECRET-TOKEN",
    shortLink: "korvel://scout-league/fl1/join/SECRET-TOKEN",
    members,
  })
}
