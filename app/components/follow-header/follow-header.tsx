import React from "react"

import { HeaderColumn, ListRow, PrimaryHeaderColumn, type ListRowProps } from "app/components/list-row"
import { Text } from "app/components/text"

export interface FollowHeaderProps extends ListRowProps {
  tx: string
}

const endColumn = { alignItems: "flex-end" } as const

/** The header row of scout lists: the title, and two empty columns over the rows' form and rating. */
export function FollowHeader({ tx, ...rowProps }: FollowHeaderProps) {
  return (
    <ListRow
      {...rowProps}
      rightColumns={[
        <HeaderColumn key="form" style={endColumn}>
          <Text preset="label" text="" />
        </HeaderColumn>,
        <HeaderColumn key="rating" style={endColumn}>
          <Text preset="label" text="" />
        </HeaderColumn>,
      ]}
    >
      <PrimaryHeaderColumn>
        <Text preset="label" tx={tx} />
      </PrimaryHeaderColumn>
    </ListRow>
  )
}
