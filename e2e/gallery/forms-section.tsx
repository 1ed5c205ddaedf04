/*
 * Shows the form controls, pickers, ratings, headers and counters of the component library,
 * grouped in titled blocks. The interactive blocks keep their values in local React state and hand
 * them back to the widgets, so the controls can be tried by hand or by a test. No store is read
 * here. The whole page sits in a navigation container of its own, and importing the module
 * registers it.
 */
import { NavigationContainer, NavigationIndependentTree } from "@react-navigation/native"
import moment from "moment-timezone"
import React, { useState, type ReactNode } from "react"
import { StyleSheet, View } from "react-native"

// Each widget from its own folder, so the page draws them without the rest of the app.
import { AvatarRating } from "app/components/avatar-rating"
import { Button } from "app/components/button"
import { Checkbox } from "app/components/checkbox"
import { CircularRating, RatingSize } from "app/components/circular-rating"
import { ColorSwatches } from "app/components/color-swatches"
import { CopyMe } from "app/components/copy-me"
import { CounterIcon } from "app/components/counter-icon"
import { DateField } from "app/components/date-field"
import { DaysHoursMinutesLeft } from "app/components/days-hours-minutes-left"
import { DivisionPicker } from "app/components/division-picker"
import { Header, InfoHeader } from "app/components/header"
import { HeaderBar } from "app/components/header-bar"
import { IconPlaque } from "app/components/icon-plaque"
import { LinearGradientBackground } from "app/components/linear-gradient-background"
import { Loading } from "app/components/loading"
import { OverlayModal } from "app/components/overlay-modal"
import { Pagination } from "app/components/pagination"
import { PickerField, type PickerItem } from "app/components/picker-field"
import { PickerModal } from "app/components/picker-modal"
import { Pill } from "app/components/pill"
import { PillSplitArrow } from "app/components/pill-split-arrow"
import { PlayerStatusDisplay } from "app/components/player-status-display"
import { RadialGradientBackground } from "app/components/radial-gradient-background"
import { RangeSlider } from "app/components/range-slider"
import { RatingIndexChart } from "app/components/rating-index-chart"
import { Stepper } from "app/components/stepper"
import { type SwatchRecord } from "app/components/swatch"
import { Switch } from "app/components/switch"
import { Tabs, baseTabStyles } from "app/components/tabs"
import { TapArrow } from "app/components/tap-arrow"
import { Text } from "app/components/text"
import { TextField } from "app/components/text-field"
import { TimeCountdown } from "app/components/time-countdown"
import { ViewAll } from "app/components/view-all"
import { WebviewLoading } from "app/components/webview-loading"
import { color, spacing } from "app/theme"

import { registerSection } from "./gallery-section"

/**
 * Gives each group its title and a test id made from the id, such as gallery-forms-inputs, so ids
 * must differ between blocks. The styles constant is defined further down, which works because it
 * is read only at render, after the module has loaded.
 */
function Block({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.block} testID={`gallery-forms-${id}`}>
      <Text preset="header3Bold" text={title} style={styles.blockTitle} />
      {children}
    </View>
  )
}

function Inputs() {
  const [name, setName] = useState("")
  // The starting value has seven characters, one short of the eight asked for below, so the field
  // shows its error from the first render. Typing one more character clears both hasError and the
  // message.
  const [password, setPassword] = useState("hunter2")
  const [remember, setRemember] = useState(true)
  const [notify, setNotify] = useState(false)
  // Months count from zero, so 4 is May. The type allows undefined because the field may be
  // cleared, in which case the text falls back to "Date of birth".
  const [birthday, setBirthday] = useState<Date | undefined>(new Date(2000, 4, 17))
  // The second switch has a fixed value and no handler, so it shows the on state whatever is
  // pressed. maximumDate is taken anew at each render, which keeps future birthdays out of range.
  return (
    <Block id="inputs" title="Text field, checkbox, switch, date field">
      <TextField placeholderTx="login.username.placeholder" value={name} onChangeText={setName} icon="UserCircle" />
      <TextField
        labelTx="login.password.label"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        rightIcon="Eye"
        hasError={password.length < 8}
        error={password.length < 8 ? "Password is too short" : undefined}
      />
      <TextField editable={false} placeholderTx="login.emailAddress.placeholder" />
      <Checkbox value={remember} onToggle={setRemember} text="Remember me" testID="gallery-checkbox" />
      <View style={styles.row}>
        <Switch value={notify} onToggle={setNotify} />
        <Switch value />
      </View>
      <DateField
        value={birthday}
        text={birthday ? moment(birthday).format("D MMMM YYYY") : "Date of birth"}
        onDateChange={setBirthday}
        maximumDate={new Date()}
      />
      <DateField text="Kick-off date" error="Pick a date" />
    </Block>
  )
}

/**
 * Shared by both picker fields and the division picker. The values are the keys that state holds,
 * and the labels are only shown.
 */
const ROUNDS: PickerItem[] = [
  { label: "March 2025", value: "2025-03" },
  { label: "April 2025", value: "2025-04" },
  { label: "May 2025", value: "2025-05" },
]
/**
 * Used by the picker modal and by SWATCHES below, so a change here alters both. It has to be
 * defined before SWATCHES, which spreads it while the module loads.
 */
const KIT_COLOURS = ["#E8282B", "#1E5DA5", "#FBFFFE", "#DAC100"]

function Pickers() {
  // Starts on a value that exists in ROUNDS, so the first picker opens with April chosen. The
  // second picker gets neither a value nor a handler and shows its placeholder.
  const [round, setRound] = useState<PickerItem["value"]>("2025-04")
  // The button can only open the modal; closing goes through setIsOpen, which the modal receives
  // as its setter.
  const [open, setOpen] = useState(false)
  const [kitColour, setKitColour] = useState(KIT_COLOURS[0])
  // DivisionPicker gets four items, as the leaderboard entry is put before the three rounds. In
  // the modal each colour string is both the value and the colour drawn, and String() turns the
  // picked value back into the string type that kitColour holds.
  return (
    <Block id="pickers" title="Pickers">
      <PickerField value={round} items={ROUNDS} onItemChange={(item) => setRound(item.value)} title="Round" />
      <PickerField items={ROUNDS} isNullable placeholder="All leagues" />
      <DivisionPicker
        items={[{ label: "Leaderboard", value: "leaderboard" }, ...ROUNDS]}
        background={color.division_1}
      />
      <Button text={`Kit colour ${kitColour}`} onPress={() => setOpen(true)} testID="gallery-open-picker-modal" />
      <PickerModal
        items={KIT_COLOURS.map((value) => ({ value, color: value }))}
        value={kitColour}
        onChange={(value) => setKitColour(String(value))}
        isOpen={open}
        setIsOpen={setOpen}
      />
    </Block>
  )
}

/**
 * The four kit colours can be picked and the four after them can't, so both kinds of swatch are
 * drawn side by side.
 */
const SWATCHES: SwatchRecord[] = [
  ...KIT_COLOURS.map((colour) => ({ color: colour, selectable: true })),
  ...["#FA7000", "#5D993D", "#553A76", "#319F9F"].map((colour) => ({ color: colour, selectable: false })),
]

/**
 * Keeps one piece of state for each control that changes: the picked swatch, the stepper's count
 * and the slider's range.
 */
function Controls() {
  // The same colour as #1E5DA5 in KIT_COLOURS, written as rgb: 1E is 30, 5D is 93 and A5 is 165. A
  // press on a selectable swatch replaces the whole array, so one colour is held at a time; a
  // press on any other swatch leaves it as it was.
  const [selected, setSelected] = useState(["rgb(30, 93, 165)"])
  // The handlers add or take one without checking limits. The bounds of 1 and 25 are given to
  // Stepper, so it is the one to keep to them.
  const [coins, setCoins] = useState(1)
  // Feeds only the text under the slider. The slider's low and high props stay at 20 and 80 and
  // are not driven by this state, so a new starting range has to be written in both places.
  const [range, setRange] = useState([20, 80])
  return (
    <Block id="controls" title="Swatches, range slider, stepper, copy">
      <ColorSwatches
        swatches={SWATCHES}
        selectedSwatches={selected}
        onSelectColor={(swatch) => swatch.selectable && setSelected([swatch.color])}
      />
      <RangeSlider low={20} high={80} onValueChanged={(low, high) => setRange([low, high])} />
      <Text text={`Rating ${range[0]} to ${range[1]}`} />
      <Stepper
        value={coins}
        minValue={1}
        maxValue={25}
        onDecrement={() => setCoins(coins - 1)}
        onIncrement={() => setCoins(coins + 1)}
      />
      <CopyMe value="https://korvel.app/join/X7Q2">
        <Text preset="bold" text="X7Q2" />
      </CopyMe>
    </Block>
  )
}

/**
 * Made-up index values that run from -1 to 1.1, so the chart has to draw negative as well as
 * positive ones.
 */
const INDICES = [
  { type: "attacking", value: 0.8 },
  { type: "passing", value: 0.3 },
  { type: "possession", value: -0.2 },
  { type: "defending", value: 0.5 },
  { type: "goalkeeping", value: -1 },
  { type: "shooting", value: 1.1 },
]
/**
 * Shifts each value by an amount that grows with its place, from -0.4 for the first to +0.1 for
 * the last, so the two series differ in shape. Attacking goes from 0.8 to 0.4, goalkeeping stays
 * at -1 and shooting goes from 1.1 to 1.2, leaving rounding aside.
 */
const LAST_MATCH = INDICES.map((entry, index) => ({ ...entry, value: Number(entry.value) - 0.4 + index * 0.1 }))

function Ratings() {
  // The circles cover a rise, a fall and no difference, as well as the values 0 and 140. The
  // chart's legend lists its names in the order of playerRatings, so swapping one list means
  // swapping the other.
  return (
    <Block id="ratings" title="Ratings, status and gradients">
      <View style={styles.row}>
        <CircularRating value={70} difference={10} size={RatingSize.Enormous} />
        <CircularRating value={64} difference={-8} size={RatingSize.Large} activeStrokeColor={color.rosterRating} />
        <CircularRating value={88} size={RatingSize.Small} activeStrokeColor={color.matchRating} />
        <CircularRating value={140} size={RatingSize.Tiny} />
        <CircularRating value={0} size={RatingSize.ExtraTiny} />
      </View>
      <View style={styles.row}>
        <AvatarRating containerSize="medium" rating={72} status="active" />
        <AvatarRating containerSize="large" rating={55} status="injured" gender="F" />
        <AvatarRating containerSize="small" rating={81} status="degradating" />
      </View>
      <View style={styles.row}>
        {["active", "inactive", "degradating", "injured"].map((status) => (
          <PlayerStatusDisplay key={status} status={status} />
        ))}
      </View>
      <View style={styles.gradients}>
        <View style={styles.gradientCard}>
          <LinearGradientBackground angle={45} />
          <Text text="Linear 45°" />
        </View>
        <RadialGradientBackground style={styles.gradientCard}>
          <Text text="Radial" />
        </RadialGradientBackground>
      </View>
      <RatingIndexChart playerRatings={[INDICES, LAST_MATCH]} legend={[{ name: "Average" }, { name: "Last match" }]} />
    </Block>
  )
}

function Headers() {
  // Set to true by the button and back to false by handleClose, which the modal calls to ask for
  // closing.
  const [modal, setModal] = useState(false)
  // Index of the active dot, from 0 to 3. The arrows clamp it and are disabled at the ends: from
  // page 3, Math.min(3, 4) stays at 3. The limit of 3 is tied to the four dots, so adding a dot
  // means raising it in both places on the next arrow.
  const [page, setPage] = useState(0)
  // The headers are drawn with a back button, with icons and extra content, and in their info
  // form, where one has a close handler and the other hides the button.
  return (
    <Block id="headers" title="Headers, modal, pills, tabs, pagination">
      <Header hasBackButton headerTx="common.viewAll" rightIcon="Cog" />
      <Header
        leftIcon="Menu"
        headerText="Squad"
        rightContent={
          <Pill icon="Coin">
            <Text text="120" />
          </Pill>
        }
      />
      <InfoHeader title="Rules" onBack={() => undefined} />
      <InfoHeader tx="common.viewAll" noCloseBtn />
      <HeaderBar />
      <Button text="Open dialog" onPress={() => setModal(true)} testID="gallery-open-overlay" />
      <OverlayModal visible={modal} handleClose={() => setModal(false)}>
        <View style={styles.dialog}>
          <Text preset="header2" text="Leave this league?" />
        </View>
      </OverlayModal>
      <View style={styles.row}>
        <Pill icon="Diamond" style={styles.pill}>
          <Text text="2,500" />
        </Pill>
        <PillSplitArrow text1="live" text2="2 - 1" width={195} height={36} />
      </View>
      <View style={styles.plaque}>
        <IconPlaque icon="ColorSwatch" size={40} stroke={color.text} />
      </View>
      <View style={styles.tabs}>
        <Tabs
          isScrollable={false}
          tabs={[
            { titleTx: "common.copyMe", Component: <Text text="First tab" />, ...baseTabStyles },
            { titleTx: "common.copied", Component: <Text text="Second tab" />, ...baseTabStyles },
          ]}
        />
      </View>
      <View style={styles.row}>
        <TapArrow type="back" onPress={() => setPage(Math.max(0, page - 1))} disabled={page === 0} />
        <Pagination dots={[0, 1, 2, 3].map((idx) => ({ idx }))} activeIdx={page} />
        <TapArrow type="next" onPress={() => setPage(Math.min(3, page + 1))} disabled={page === 3} />
      </View>
    </Block>
  )
}

function Counters() {
  // The counts are small, three digits long and absent, and the time left runs from days down to
  // all zeros. The countdown's target is three hours after the render; this component has no
  // state, so nothing in it moves the target once the page is up.
  return (
    <Block id="counters" title="Counters, countdowns, small widgets">
      <View style={styles.row}>
        <CounterIcon icon="Bell" count={3} stroke={color.text} />
        <CounterIcon icon="Inbox" count={128} stroke={color.text} />
        <CounterIcon icon="Menu" stroke={color.text} />
      </View>
      <DaysHoursMinutesLeft days={12} hours={4} minutes={30} style={{ color: color.positiveValue }} />
      <DaysHoursMinutesLeft days={0} hours={5} minutes={30} />
      <DaysHoursMinutesLeft days={0} hours={0} minutes={0} />
      <TimeCountdown date={moment().add(3, "hours")} />
      <ViewAll onPress={() => undefined} />
      <View style={styles.loading}>
        <Loading />
      </View>
      <View style={styles.loading}>
        <WebviewLoading />
      </View>
    </Block>
  )
}

/** The form controls, ratings, headers, tabs and counters of the component library. */
function FormsSection() {
  // Navigation hooks fail without a container around them, and React Navigation refuses a
  // container nested in another one unless an independent tree separates them. The pair therefore
  // lets this page be drawn whether or not a container surrounds it, and keeps its navigation
  // state apart.
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <View testID="gallery-forms">
          <Inputs />
          <Pickers />
          <Controls />
          <Ratings />
          <Headers />
          <Counters />
        </View>
      </NavigationContainer>
    </NavigationIndependentTree>
  )
}

/**
 * gradientCard is used for both gradients: flex 1 splits the row evenly between them, and overflow
 * hidden is needed to cut the gradient to the rounded corners. The fixed heights of tabs and
 * loading give those widgets a bounded area to fill.
 */
const styles = StyleSheet.create({
  block: { padding: spacing[3], gap: spacing[3], backgroundColor: color.backgroundDark },
  blockTitle: { marginBottom: spacing[1] },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-around", gap: spacing[2] },
  gradients: { flexDirection: "row", gap: spacing[3], height: 80 },
  gradientCard: {
    flex: 1,
    overflow: "hidden",
    borderRadius: spacing[3],
    alignItems: "center",
    justifyContent: "center",
  },
  dialog: { padding: spacing[5] },
  pill: { borderColor: color.gold, paddingHorizontal: spacing[2], paddingVertical: spacing[1] },
  plaque: { width: 90, height: 90, alignSelf: "center" },
  tabs: { height: 120 },
  loading: { height: 80 },
})

// Placed last so that styles and the constants above are set before the section can be drawn.
registerSection("forms", "Form controls, ratings, headers, tabs and counters", FormsSection)
