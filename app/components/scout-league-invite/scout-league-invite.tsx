import { observer } from "mobx-react-lite"
import React from "react"
import { Platform, StyleSheet, View, type TextStyle } from "react-native"

import { Button } from "app/components/button"
import { CopyMe } from "app/components/copy-me"
import { Text } from "app/components/text"
import { useCopiedNotice } from "app/hooks/behaviour/use-copied-notice"
import { translate } from "app/i18n/translate"
import { useStores } from "app/models/root-store/root-store-context"
import type { ScoutLeague } from "app/models/scout-league-store/scout-league"
import { platform } from "app/platform"
import { spacing } from "app/theme"

// Where the message went to the clipboard, Share says so for this long.

export interface ScoutLeagueInviteProps {
  league: ScoutLeague
}

/** The one message the share sheet sends: who invites, the link, and the token for joining in the app. */
export function inviteMessage(username: string, shortLink: string, inviteToken: string): string {
  return (
    `${username} ${translate("scoutLeagueInviteScreen.joinLink")} \n${shortLink} \n\n` +
    `${translate("scoutLeagueInviteScreen.joinToken")} \n${inviteToken}`
  )
}

/** The league's invite link and token for its admins, with a button that shares both. */
export const ScoutLeagueInvite = observer(function ScoutLeagueInvite({ league }: ScoutLeagueInviteProps) {
  const user = useStores().appStore.user
  const [copied, showCopied] = useCopiedNotice()
  if (!user || !league.admins.includes(user.id)) return null
  const shortLink = league.shortLink ?? ""
  const inviteToken = league.inviteToken ?? ""
  const share = () => {
    // A dismissed or failed share leaves nothing to tell.
    platform.device
      .share(inviteMessage(user.username ?? "", shortLink, inviteToken))
      .then(({ action }) => action === "copied" && showCopied())
      .catch(() => undefined)
  }
  return (
    <View style={styles.panel} testID="scout-league-invite">
      <Text preset="semiBold" tx="scoutLeagueInviteScreen.copyLink" centered />
      <CopyMe value={shortLink}>
        <Text text={shortLink} centered style={styles.link} testID="scout-league-invite-link" />
      </CopyMe>
      <Text preset="semiBold" tx="scoutLeagueInviteScreen.copyToken" centered />
      <CopyMe value={inviteToken}>
        <Text text={inviteToken} centered />
      </CopyMe>
      <Button
        tx={copied ? "common.copied" : "scoutLeagueInviteScreen.share"}
        onPress={share}
        testID="scout-league-share"
      />
    </View>
  )
})

// A link has no spaces to wrap at: it takes the box's width and, in the browser, wraps at any letter
// (phones already break a word longer than its line).
const linkStyle: TextStyle = { alignSelf: "stretch" }
const webLinkWrap = { wordBreak: "break-all" } as TextStyle

const styles = StyleSheet.create({
  panel: { gap: spacing[2] },
  link: Platform.OS === "web" ? { ...linkStyle, ...webLinkWrap } : linkStyle,
})
