/*
 * Offers chats with followed scouts. On mount `scoutStore` fetches them, and those it then holds
 * are copied into local state to be drawn. A press first looks for a chat between the two users
 * and creates one only when the lookup finds none.
 */
import React, { useEffect, useState } from "react"
import { View } from "react-native"

import { ChatTab } from "app/components/chat-tab"
import { Nav } from "app/constants/routes"
import { ignore } from "app/hooks/ignore"
import { useStores } from "app/models/root-store/root-store-context"
import type { Scout } from "app/models/scout-store/scout"
import { navigate } from "app/navigators/navigation-utilities"

const openChat = (id: string) => navigate(Nav.App, { screen: Nav.Message, params: { id } })

/** The scouts the user follows; a press opens the chat with that scout, made first when there is none. */
export function NewChatList() {
  const { appStore, scoutStore, chatStore } = useStores()
  const [scouts, setScouts] = useState<Scout[]>([])
  const ownId = appStore.user?.id

  useEffect(() => {
    let mounted = true
    // A copy, so the ids read after the wait are the ones that were fetched, even if the followed
    // list changes meanwhile.
    const following = [...(appStore.scout?.following ?? [])]
    Promise.all(following.map((id) => scoutStore.fetchScout(id)))
      .then(() => {
        // An id the store still lacks turns into an empty array, which `flatMap` drops.
        if (mounted) setScouts(following.flatMap((id) => scoutStore.get(id) ?? []))
      })
      .catch(ignore)
    return () => {
      mounted = false
    }
    // Loaded once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const start = async (scout: Scout) => {
    const me = appStore.scout
    if (!ownId || !me) return
    const existing = await chatStore.doesChatExist([ownId, scout.id])
    if (existing) return openChat(existing)
    const created = await chatStore.createChat(scout, me)
    // Without a created chat there is no id to open, so the user stays on the list.
    if (created) openChat(created.id)
  }

  return (
    <View testID="new-chat-list">
      {scouts.map((scout) => (
        <ChatTab
          key={scout.id}
          username={scout.username}
          rosterName={scout.rosterName}
          onPress={() => void start(scout).catch(ignore)}
        />
      ))}
    </View>
  )
}
