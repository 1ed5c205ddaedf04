/*
 * Collects a message, and an address from visitors, and sends both to support. The editor reports
 * its HTML into `message`; on send, `formProblem` judges that HTML first, and only a form without
 * a problem reaches `contact`, its HTML passed through `sanitizeHtml`. A picked picture goes the
 * other way, from `pictureAddress` into the editor. Whether a user exists in `appStore` decides
 * the address field, the picture action and which address is sent.
 */
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "app/components/button"
import { InfoHeader } from "app/components/header"
import { Icon, IconSize } from "app/components/icon"
import { Screen } from "app/components/screen"
import { Text } from "app/components/text"
import { TextField } from "app/components/text-field"
import { useStores } from "app/hooks/use-stores"
import { translate } from "app/i18n/translate"
import { useBusyAction } from "app/screens/auth/use-busy-action"
import { pickSupportPicture } from "app/services/device/support-picture"
import { recordError } from "app/services/errors/record-error"
import { contact } from "app/services/functions/callables"
import { toastError, toastSuccess, toastSupport } from "app/services/toast/toast"
import { color, spacing } from "app/theme"
import { validate } from "app/utils/validation"

import { htmlText, isBlankHtml } from "./message-html"
import { RichTextField } from "./rich-text-field"
import { sanitizeHtml } from "./sanitize-html"

/**
 * Shared by the field and by `formProblem`, which compares the message with the same translation;
 * two different keys would break that comparison.
 */
const MESSAGE_PLACEHOLDER_TX = "contact.message.placeholder"
/**
 * Turns a failed picture pick into undefined, which `addPicture` handles like having no address.
 */
const ignore = () => undefined
const isEmail = (value: string) => !validate({ email: value }, { email: { email: true } })

/** Why the form cannot go yet, as the error toast's texts; nothing when it can. */
function formProblem(message: string, email: string, isVisitor: boolean) {
  // A message that reads exactly like the placeholder counts as empty too. This check comes before
  // the address checks, so a wholly empty form reports its message.
  if (isBlankHtml(message) || htmlText(message) === translate(MESSAGE_PLACEHOLDER_TX))
    return { text1: "contact.emptyMessage.text1", text2: "contact.emptyMessage.text2" }
  // The missing address is tested before the malformed one, so "" gets its own text and not the
  // one for an invalid address.
  if (isVisitor && !email) return { text1: "contact.emptyEmail.text1", text2: "contact.emptyEmail.text2" }
  if (isVisitor && !isEmail(email)) return { text1: "contact.invalidEmail.text1", text2: "contact.invalidEmail.text2" }
  return undefined
}

export const ContactScreen = observer(function ContactScreen() {
  const { appStore } = useStores()
  const user = appStore.user
  const isVisitor = !user
  // The initializer runs once per mount. For a signed-in user the send reads `user.email` itself,
  // so a later change of that address still counts.
  const [email, setEmail] = useState(() => user?.email ?? "")
  const [message, setMessage] = useState("")
  // A new editor after a sent message: it starts empty.
  const [editorKey, setEditorKey] = useState(0)
  const [pictureAddress, setPictureAddress] = useState<string>()

  const [, addPicture] = useBusyAction(async () => {
    if (!user) return
    const address = await pickSupportPicture(user.id).catch(ignore)
    // Without a new address the earlier one stays as it is.
    if (address) setPictureAddress(address)
  })

  const [sending, send] = useBusyAction(async () => {
    const problem = formProblem(message, email, isVisitor)
    // Leaves before the request and before anything is emptied, so the user can correct the form
    // and send again.
    if (problem) return toastError(problem)
    try {
      // Awaited inside the `try`, so the lines that empty the form run only after success; a
      // rejection skips them and the typed message stays.
      await contact({
        email: isVisitor ? email.trim() : (user?.email ?? ""),
        message: sanitizeHtml(message),
      })
      toastSuccess({ text1: "contact.success.text1", text2: "contact.success.text2", autoHide: false })
      // The message is held here and not just in the editor, so it has to be emptied along with
      // it.
      setMessage("")
      // Otherwise the new editor would be handed the picture address of the message already sent.
      setPictureAddress(undefined)
      // A changed `key`, say from 0 to 1, makes React discard the old editor together with its
      // state.
      setEditorKey((key) => key + 1)
    } catch (error) {
      recordError(error)
      toastSupport()
    }
  })

  return (
    <Screen
      preset="scroll"
      unsafe
      backgroundColor={color.backgroundDark}
      style={styles.body}
      header={<InfoHeader tx="contact.header" />}
    >
      <Text preset="header2SemiBold" tx="contact.title" style={styles.title} />
      <Text preset="header3" tx="contact.body" />
      {isVisitor ? (
        <>
          <Text preset="header3" tx="contact.messageUs" />
          <TextField
            testID="contactEmail"
            placeholderTx="contact.emailAddress.placeholder"
            icon="Mail"
            autoComplete="email"
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
          />
        </>
      ) : (
        <View style={styles.row}>
          <Icon icon="Inbox" size={IconSize.Large} />
          <Text preset="header3" tx="contact.messageUs" style={styles.rowText} />
        </View>
      )}
      <RichTextField
        key={editorKey}
        onChange={setMessage}
        placeholder={translate(MESSAGE_PLACEHOLDER_TX)}
        pictureAddress={pictureAddress}
        // Storage takes pictures from signed-in users only, so a visitor's toolbar has none to offer.
        onPickPicture={isVisitor ? undefined : () => void addPicture()}
        testID="contactMessage"
      />
      <Button
        tx="contact.sendMessage"
        testID="contactSend"
        loading={sending}
        disabled={sending}
        onPress={() => void send()}
      />
    </Screen>
  )
})

const styles = StyleSheet.create({
  body: { padding: spacing[4], gap: spacing[4] },
  title: { color: color.palette.white },
  row: { flexDirection: "row", alignItems: "center", gap: spacing[2] },
  rowText: { flex: 1 },
})
