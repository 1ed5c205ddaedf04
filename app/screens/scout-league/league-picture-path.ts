import { Bucket } from "app/constants/bucket"

/** Where a league's picture is uploaded: its own folder in the league pictures. */
export const leaguePicturePath = (leagueId: string) => `/${Bucket.IMAGES}/${Bucket.SCOUT_LEAGUE}/${leagueId}/profile`
