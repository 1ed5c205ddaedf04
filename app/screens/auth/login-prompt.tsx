/*
 * Draws a question and a button that navigates to the log-in route; it takes no props and gets the
 * navigator from useNavigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import React from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { Text } from "app/components/text"
import { Nav } from "app/constants/routes"
import { spacing } from "app/theme"

/** "Already have an account?" with the way to the log-in screen. */
export function LoginPrompt() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  return (
    <View style={styles.row}>
      <Text tx="signup.alreadyHaveAccount" centered />
      <Button preset="white" tx="signup.login" testID="signupLogin" onPress={() => navigation.navigate(Nav.Login)} />
    </View>
  )
}

/**
 * alignSelf makes the row fill the width even in a parent that centres its children, as the closed
 * sign-up panel does.
 */
const styles = StyleSheet.create({ row: { alignSelf: "stretch", gap: spacing[2], marginTop: spacing[3] } })
