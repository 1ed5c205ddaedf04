/*
 * Draws the list, row, column, form and shadow widgets with fixed texts, so that their spacing and
 * alignment can be compared by eye or by screenshot. It holds no state and reads no store, so it
 * is registered directly and draws before the gallery scout has signed in. The samples follow one
 * another in a single column, separated by the widgets' own spacing.
 */
import React from "react"
import { View } from "react-native"

import { color } from "app/theme"

import {
  Column,
  FormRow,
  HeaderColumn,
  ItemSeperator,
  LastUpdated,
  ListColumn,
  ListRow,
  Padded,
  PrimaryColumn,
  PrimaryHeaderColumn,
  Row,
  RowSpacer,
  Section,
  ShadowBox,
  SplashHeader,
  Text,
} from "./core-widgets"
import { registerSection } from "./gallery-section"

/**
 * Columns are passed to ListRow as arrays, so each element needs a key, unique only within its own
 * array; that is why two rows can both use "rank". The header and the data row both give that
 * column width 40, which keeps "#" above "1".
 */
function LayoutSection() {
  // The third ListRow passes [null], an array of length 1 with nothing to draw, together with the
  // arrow and its own background. In the 60 high row only the second Column has a width, 90. The
  // "as const" on the shadow names keeps them as literal types instead of widening them to string.
  return (
    <View>
      <ListRow
        leftColumns={[
          <HeaderColumn key="rank" width={40}>
            <Text preset="smallBold" text="#" />
          </HeaderColumn>,
        ]}
      >
        <PrimaryHeaderColumn>
          <Text preset="smallBold" text="SCOUT" />
        </PrimaryHeaderColumn>
      </ListRow>
      <ItemSeperator />
      <ListRow
        leftColumns={[
          <ListColumn key="rank" width={40}>
            <Text preset="bold" text="1" />
          </ListColumn>,
        ]}
        rightColumns={[
          <ListColumn key="points">
            <Text preset="bold" text="128" />
          </ListColumn>,
        ]}
        withRightArrow
      >
        <PrimaryColumn>
          <Text text="Arsenal Scouting" />
          <Text preset="small" text="Division 1" />
        </PrimaryColumn>
      </ListRow>
      <ItemSeperator />
      <ListRow rightColumns={[null]} withRightArrow backgroundColor={color.primaryDark}>
        <PrimaryColumn>
          <Text text="Own background with the arrow" />
        </PrimaryColumn>
      </ListRow>
      <Section>
        <Row>
          <Text text="Row spread" />
          <Text text="apart" />
        </Row>
        <RowSpacer />
        <Row centered>
          <Text text="Row centred" />
        </Row>
      </Section>
      <View style={{ height: 60, flexDirection: "row" }}>
        <Column centered style={{ backgroundColor: color.backgroundMedium }}>
          <Text text="Column centred" />
        </Column>
        <Column width={90} end style={{ backgroundColor: color.backgroundMid2 }}>
          <Text text="fixed, end" />
        </Column>
      </View>
      <Section>
        <FormRow preset="top">
          <Text text="Form row top" />
        </FormRow>
        <FormRow preset="middle">
          <Text text="Form row middle" />
        </FormRow>
        <FormRow preset="bottom">
          <Text text="Form row bottom" />
        </FormRow>
      </Section>
      <Row>
        {(["tiny", "short", "long"] as const).map((type) => (
          <ShadowBox key={type} type={type} style={{ backgroundColor: color.backgroundMedium, padding: 12 }}>
            <Text text={`shadow ${type}`} />
          </ShadowBox>
        ))}
      </Row>
      <Padded vertical double style={{ backgroundColor: color.backgroundMedium, marginTop: 12 }}>
        <Text text="Padded double and vertical" />
      </Padded>
      <LastUpdated lastUpdated="1 March 2027 at 10:00" />
      <SplashHeader tx="common.daysLeft" txOpts={{ value: 5 }} />
    </View>
  )
}

// The component itself is passed, not an element; GallerySection renders it later under this
// title.
registerSection("layout", "Layout and lists", LayoutSection)
