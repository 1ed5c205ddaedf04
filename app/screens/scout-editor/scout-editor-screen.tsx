import { observer } from "mobx-react-lite"
import React from "react"

import { Header } from "app/components/header"
import { Loading } from "app/components/loading"
import { ScoutEditor, type ScoutEditorValues } from "app/components/scout-editor"
import { Screen } from "app/components/screen"
import { Nav, Navigators } from "app/constants/routes"
import { useLoadMe } from "app/hooks/use-load-me"
import { useStores } from "app/hooks/use-stores"
import { navigate, navigateGame } from "app/navigators/navigation-utilities"
import { toastError } from "app/services/toast/toast"

const SAVE_FAILED = { text1: "scoutProfileScreen.errors.save.title", text2: "scoutProfileScreen.errors.save.body" }

/** The profile form: the set-up's first step for a new scout, and the later edit of a complete profile. */
export const ScoutEditorScreen = observer(function ScoutEditorScreen() {
  const { appStore } = useStores()
  const [{ user }, loaded] = useLoadMe()
  if (!loaded || !user) return <Loading />
  const complete = user.hasCompleteProfile

  const save = async (values: ScoutEditorValues) => {
    try {
      await appStore.updateUser(values)
    } catch {
      // the form stays as edited, so the scout can try again
      toastError(SAVE_FAILED)
      return
    }
    if (appStore.user?.hasCompleteProfile) {
      navigateGame({ screen: Navigators.Profile, params: { screen: Nav.Profile } })
    } else {
      navigate(Nav.CompleteProfileStartup)
    }
  }

  return (
    <Screen
      preset="scroll"
      header={
        <Header
          headerTx={complete ? "scoutProfileScreen.title" : "scoutProfileScreen.setup"}
          hasBackButton={complete}
        />
      }
    >
      <ScoutEditor onSave={save} />
    </Screen>
  )
})
