/*
 * Draws a centred title, a support line and a button whose press navigates to the contact route.
 * It takes no props, so being a memo component it is not drawn again merely because its parent is.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import React, { memo } from "react"
import { StyleSheet } from "react-native"

import { Nav } from "app/constants/routes"
import { spacing } from "app/theme"

import { Button } from "../button/button"
import { Padded } from "../screen/padded"
import { Text } from "../text/text"

const styles = StyleSheet.create({
  panel: { alignItems: "center", justifyContent: "center" },
  action: { marginVertical: spacing[3] },
})

/** Stands in for a feature that is switched off, and sends the user to the contact screen. */
export const FeatureDisabled = memo(function FeatureDisabled() {
  // ParamListBase accepts any route name, so the component is not tied to the parameter list of
  // one navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  return (
    <Padded vertical style={styles.panel}>
      <Text preset="header1" tx="featureDisabled.title" centered />
      <Text preset="default" tx="featureDisabled.support" centered />
      <Button
        preset="primary"
        tx="featureDisabled.action"
        style={styles.action}
        onPress={() => navigation.navigate(Nav.Contact)}
      />
    </Padded>
  )
})
